// The library of named primordial shots: claims a name by family, in order, and draws it.
import { amanShot } from "./primordial-aman";
import { darkShot } from "./primordial-dark";
import { dawnShot } from "./primordial-dawn";
import { journeyShot } from "./primordial-journey";
import { treesShot } from "./primordial-trees";
import { voidShot } from "./primordial-void";
import { warShot } from "./primordial-war";

/** Draws the named shot over what the caller drew and answers true; a name no family claims draws nothing. */
export function primordialTableau(shot: string, t: number, pageTime: number, floor: number): boolean {
  if (shot.startsWith("dark")) {
    darkShot(shot, t, pageTime, floor);
    return true;
  }
  if (shot.startsWith("aman")) {
    amanShot(shot, t, pageTime, floor);
    return true;
  }
  return journeyShot(shot, t, pageTime, floor)
    || warShot(shot, t, pageTime, floor)
    || treesShot(shot, t, pageTime, floor)
    || voidShot(shot, t, pageTime, floor)
    || dawnShot(shot, t, pageTime, floor);
}
