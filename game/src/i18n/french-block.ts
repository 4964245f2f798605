// The shape of one block of the French table: whole texts, slot patterns and composed-label pieces.
export interface FrenchBlock {
  /** English display text, exactly as the game shows it, to its French. */
  rows: Readonly<Record<string, string>>;
  /** [English source, French target]; ¤ stands for one value, filled in the source's order. */
  patterns: readonly (readonly [string, string])[];
  /** Pieces of composed labels; a key with outer spaces is replaced anywhere, any other only as a whole word. */
  fragments: Readonly<Record<string, string>>;
}
