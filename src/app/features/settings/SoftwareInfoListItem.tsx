import { useState } from 'react';

import { IconSize, useTheme, type IconComponent } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';

import type { SoftwareInfo } from './softwareInfo';

export type SoftwareInfoListItemProps = { info: SoftwareInfo; title: string; Icon: IconComponent; testID?: string };

/** A version row: "version/changeset", and the build time after a press; each press switches back and forth. */
export function SoftwareInfoListItem({ info, title, Icon, testID }: SoftwareInfoListItemProps) {
  const { theme } = useTheme();
  const [showVersion, setShowVersion] = useState(true);
  return (
    <ListItem
      text={title}
      status={showVersion ? `${info.version}/${info.changeset}` : info.buildTimeStamp}
      leftComponent={<Icon iconSize={IconSize.M} fillColor={theme.textColor} />}
      onPress={() => setShowVersion((shown) => !shown)}
      testID={testID}
    />
  );
}
