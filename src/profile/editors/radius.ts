import type { OperatingRadius } from '../../account/profileUpdateService';

// The actuation radius around the worker's stored address, in metres on screen and kilometres
// on the back end, always between 3 and 50 km.

export const DEFAULT_RADIUS_M = 35000;
export const MIN_RADIUS_M = 3000;
export const MAX_RADIUS_M = 50000;
export const RADIUS_STEP_M = 1000;
/** Degrees of map span per metre of radius. */
export const SPAN_PER_METRE = 0.00003;
export const METRES_PER_DEGREE = 111222.22;

export interface Point {
  latitude: number;
  longitude: number;
}

export function clampRadius(metres: number): number {
  return Math.min(MAX_RADIUS_M, Math.max(MIN_RADIUS_M, metres));
}

export function stepRadius(metres: number, direction: 1 | -1): number {
  return clampRadius(metres + direction * RADIUS_STEP_M);
}

export const canWiden = (metres: number) => metres < MAX_RADIUS_M;
export const canNarrow = (metres: number) => metres > MIN_RADIUS_M;

/** The stored radius in metres, inside the bounds; undefined when the answer holds none. */
export function radiusFromAnswer(answer: OperatingRadius | undefined): number | undefined {
  const km = answer?.radius;
  return typeof km === 'number' && Number.isFinite(km) ? clampRadius(km * 1000) : undefined;
}

export function radiusBody(metres: number): OperatingRadius {
  return { radius: clampRadius(metres) / 1000 };
}

/** The address's point (latitude first), or null for an address without a usable one. */
export function centreOf(address: unknown): Point | null {
  const coordinates = (address as { point?: { coordinates?: unknown } } | null | undefined)?.point
    ?.coordinates;
  if (!Array.isArray(coordinates) || coordinates.length < 2) return null;
  const [latitude, longitude] = coordinates as unknown[];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  return { latitude, longitude };
}

export function regionFor(centre: Point, metres: number) {
  const span = SPAN_PER_METRE * metres;
  return { ...centre, latitudeDelta: span, longitudeDelta: span };
}

/** Degrees of longitude from the centre due east to the circle's edge. */
export function eastOffset(centre: Point, metres: number): number {
  return metres / (METRES_PER_DEGREE * Math.cos((centre.latitude * Math.PI) / 180));
}

/** 35000 m reads "35Km", 2500 m "2.5Km". */
export function radiusLabel(metres: number): string {
  return `${metres / 1000}Km`;
}
