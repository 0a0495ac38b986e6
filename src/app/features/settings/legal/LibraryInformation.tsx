import { Subtitle } from '@/app/components/kit';
import { CollapsibleListItem } from '@/app/components/lists';
import { SYMBOL } from '@/app/foundation/constants/general';

import { LICENSE_DATA, type OssComponent } from './openSourceNotices';

export type LibraryInformationProps = Pick<OssComponent, 'name' | 'version' | 'copyrights' | 'licenseIndices'>;

/** How a component's row names one of its licences: its title and where the appendix holds its text. */
export function licenseLine(key: number): string {
  const entry = LICENSE_DATA[key];
  if (!entry) return '';
  // Every licence in use has a number; one without would still be named, without a pointer.
  return entry.shownIndex === undefined ? entry.title : `${entry.title} (see appendix ${entry.shownIndex})`;
}

/** One open-source component: its name, opening to its version, its licences and its copyright lines. */
export function LibraryInformation({ name, version, copyrights, licenseIndices }: LibraryInformationProps) {
  return (
    <CollapsibleListItem text={name}>
      <Subtitle>{`${version} Version`}</Subtitle>
      {licenseIndices.map((key, index) => (
        <Subtitle key={`license-${index}`}>{licenseLine(key)}</Subtitle>
      ))}
      {copyrights.map((copyright, index) => (
        <Subtitle key={`copyright-${index}`}>{`Copyright ${SYMBOL.COPYRIGHT} ${copyright}`}</Subtitle>
      ))}
    </CollapsibleListItem>
  );
}
