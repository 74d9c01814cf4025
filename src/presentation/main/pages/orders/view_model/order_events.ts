// Tells the orders tab that an order was placed, without the cart importing the tab's code.
type Listener = () => void;
const listeners = new Set<Listener>();

/** Calls `listener` after each order placed; returns the unsubscription. */
export function onOrderPlaced(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function orderPlaced(): void {
  for (const listener of [...listeners]) listener();
}
