import { SeenVersionsRepository } from '@/app/foundation/repositories/SeenVersionsRepository';

// A list that cannot be read (none stored yet, or unreadable) counts as empty: the notes then show.
const readSeenVersions = (): Promise<readonly string[]> => SeenVersionsRepository.getSeenVersions().catch(() => []);

/** The app versions whose what's-new notes the user has closed, in the order they were first closed. */
export const SeenVersionsService = {
  /** Whether the notes of this version were closed before; never rejects. */
  async isVersionSeen(version: string): Promise<boolean> {
    return (await readSeenVersions()).includes(version);
  },
  /** Adds the version at the end of the list unless it is there; rejects when the list cannot be stored. */
  async addToSeenVersions(version: string): Promise<void> {
    const versions = await readSeenVersions();
    if (versions.includes(version)) return;
    await SeenVersionsRepository.setSeenVersions([...versions, version]);
  },
};
