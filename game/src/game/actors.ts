// Actors and short-lived things of the play step: the hero, foes, projectiles,
// particles, drops, hazards and the boss ally.
export interface Player {
  x: number;
  y: number;
  vx: number;
  vy: number;
  face: number;
  hp: number;
}

export interface Foe {
  type: string;
  x: number;
  y: number;
  hp: number;
  max: number;
}

export interface Projectile {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
}

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  color: string;
}

export interface Drop {
  x: number;
  y: number;
  kind: string;
  age: number;
}

export interface Hazard {
  x: number;
  width: number;
  fuse: number;
}

export interface Ally {
  x: number;
  y: number;
  time: number;
}
