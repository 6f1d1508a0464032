// Native shows system alerts itself; nothing to draw.
export function AlertHost(): null {
  return null;
}
