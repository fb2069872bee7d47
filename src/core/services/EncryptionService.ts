/** bcrypt hashes of new passwords: version 2b, cost 10, a fresh 16-byte salt each time. */
export class EncryptionService {
  static readonly cost = 10;

  /** Asynchronous: cost 10 takes about a tenth of a second, which must not block the screen. */
  static async bcrypt(password: string): Promise<string> {
    // Loaded on first use: only sign-up, reset and password change hash.
    const { default: bcrypt } = await import('bcryptjs');
    const salt = await bcrypt.genSalt(EncryptionService.cost);
    return bcrypt.hash(password, salt);
  }
}
