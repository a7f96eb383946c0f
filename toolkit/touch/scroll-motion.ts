const SPRING_BACK_MS = 400;
/** The time in which coasting loses about two thirds of its speed. */
const COAST_DECAY_MS = 350;
/** The same, once the content has run past an end. */
const BRAKE_DECAY_MS = 25;
const REST_SPEED_PX_PER_MS = 0.02;

/** One stretch of the way that released content travels. */
export interface Leg {
  durationMs: number;
  positionAt(elapsedMs: number): number;
}

export const clamp = (value: number, min: number, max: number) =>
  Math.max(min, Math.min(value, max));

/** The whole way from a release to rest, for content that belongs between 0 and `max`. */
export function planMotion(position: number, velocity: number, max: number): Leg[] {
  const nearest = clamp(position, 0, max);
  if (position !== nearest) return [springBack(position, nearest)];
  if (Math.abs(velocity) <= REST_SPEED_PX_PER_MS) return [];

  // Under exponential decay the speed falls in step with the distance covered.
  const end = velocity > 0 ? max : 0;
  const speedAtEnd = Math.abs(velocity) - Math.abs(end - position) / COAST_DECAY_MS;
  if (speedAtEnd <= REST_SPEED_PX_PER_MS) return [glide(position, velocity, COAST_DECAY_MS)];

  const overrun = glide(end, Math.sign(velocity) * speedAtEnd, BRAKE_DECAY_MS);
  return [
    glide(position, velocity, COAST_DECAY_MS, speedAtEnd),
    overrun,
    springBack(overrun.positionAt(overrun.durationMs), end),
  ];
}

function glide(
  from: number,
  velocity: number,
  decayMs: number,
  finalSpeed = REST_SPEED_PX_PER_MS,
): Leg {
  return {
    durationMs: decayMs * Math.log(Math.abs(velocity) / finalSpeed),
    positionAt: (elapsedMs) => from + velocity * decayMs * (1 - Math.exp(-elapsedMs / decayMs)),
  };
}

function springBack(from: number, to: number): Leg {
  return {
    durationMs: SPRING_BACK_MS,
    positionAt: (elapsedMs) => to + (from - to) * (1 - elapsedMs / SPRING_BACK_MS) ** 3,
  };
}
