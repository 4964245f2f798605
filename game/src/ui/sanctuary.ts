// The sanctuary screen of a camp.
export function openSettlement(_camp: unknown): void {}

export function closeSettlement(): void {}
