// The one-time token of the Amazon Pay hand-off: one for the whole app, in memory only,
// so a restart forgets it and an old return link can no longer pass. Never log it.
let token = '';

export const AmazonPayTokenManger = {
  setToken(next: string): void {
    token = next;
  },
  resetToken(): void {
    token = '';
  },
  getToken(): string {
    return token;
  },
};
