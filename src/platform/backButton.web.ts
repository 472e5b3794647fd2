// Browsers have no hardware back button to consume.
export function onHardwareBack(_handler: () => boolean): () => void {
  return () => {};
}
