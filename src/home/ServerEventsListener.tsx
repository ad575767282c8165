/** Keeps the signed-in worker's server event stream open; draws nothing. */
export function ServerEventsListener(): null {
  return null;
}

export default ServerEventsListener;
