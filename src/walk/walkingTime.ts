// How long a leg takes on foot at an easy town pace of 4.5 km/h, in whole minutes, at least one.

export const walkingSpeed = 4500 / 60; // metres a minute

export const walkingMinutes = (metres: number): number => Math.max(1, Math.round(metres / walkingSpeed));
