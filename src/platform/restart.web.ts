/** Reloads the page; start-up runs again from the start-up gate. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
