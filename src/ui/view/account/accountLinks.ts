import { Environment } from '../../../core/services/Environment';

// The product's pages on social networks; each can be set in the environment file.
const setting = (key: string, fallback: string) => {
  try {
    return Environment.optional(key) || fallback;
  } catch {
    return fallback;
  }
};

export const accountLinks = {
  get facebook(): string {
    return setting('FACEBOOK_PAGE_URL', 'https://www.facebook.com/vantrel.example');
  },
  get twitter(): string {
    return setting('TWITTER_PAGE_URL', 'https://twitter.com/vantrel_example');
  },
  get instagram(): string {
    return setting('INSTAGRAM_PAGE_URL', 'https://www.instagram.com/vantrel.example');
  },
};
