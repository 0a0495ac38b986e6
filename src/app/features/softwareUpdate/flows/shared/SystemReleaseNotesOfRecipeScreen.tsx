/*
 * Reads the notes from the current route's params and passes them on; absent params count as no
 * notes.
 */
import { useRoute } from '@react-navigation/native';

import { SystemReleaseNotesOfRecipeContent, type SystemReleaseNotesOfRecipeParams } from './ReleaseNotesCollapsibles';

export function SystemReleaseNotesOfRecipeScreen() {
  const { params } = useRoute() as { params?: SystemReleaseNotesOfRecipeParams };
  return <SystemReleaseNotesOfRecipeContent systemReleaseNotes={params?.systemReleaseNotes} />;
}
