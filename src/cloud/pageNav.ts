// Leaving the app's page for another address (the web sign-in).
export function leavePage(url: string): void {
  window.location.assign(url);
}
