/*
 * Checks the service's hashes with the real bcryptjs library, both by their text format and by
 * verifying the password against them.
 */
import bcrypt from 'bcryptjs';
import { describe, expect, it } from 'vitest';
import { EncryptionService } from './EncryptionService';

describe('EncryptionService.bcrypt', () => {
  it('gives version 2b, cost 10, a fresh salt each time, and hashes that verify', async () => {
    const [a, b] = await Promise.all([
      EncryptionService.bcrypt('Vantrel@123'),
      EncryptionService.bcrypt('Vantrel@123'),
    ]);
    for (const hash of [a, b]) {
      // After the version and cost come 22 characters of salt and 31 of hash, 53 together.
      expect(hash).toMatch(/^\$2b\$10\$[./A-Za-z0-9]{53}$/);
      expect(await bcrypt.compare('Vantrel@123', hash)).toBe(true);
    }
    // Equal passwords differ in their hashes only through the salt.
    expect(a).not.toBe(b);
  });
});
