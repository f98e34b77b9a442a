// Screen metrics of the main screen, in DIPs (CSS pixels).

export const screenMetrics = (): { width: number; height: number } => ({
  width: window.innerWidth,
  height: window.innerHeight,
});
