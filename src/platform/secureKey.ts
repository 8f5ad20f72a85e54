/** The protected storage allows only letters, digits, ".", "-" and "_" in its keys. */
export function toSecureKey(key: string): string {
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}
