import { CollapsibleComponent, Divider, IconSize } from '@/app/components/kit';
import { ListItem } from '@/app/components/lists';

import { AdditionalFailureInfo } from '../AdditionalFailureInfo';
import type { ErrorInfo } from '../types';

export type ErrorItemProps = {
  errorCode: string;
  errorInfo: ErrorInfo;
  /** The row has just been opened. */
  onOpened: (errorCode: string) => void;
};

/** One record of a code: the code and its description, opening to its root causes and possible solutions. */
export function ErrorItem({ errorCode, errorInfo, onOpened }: ErrorItemProps) {
  return (
    <CollapsibleComponent
      render={({ Body, Indicator, toggle, expanded }) => (
        <>
          <ListItem
            text={errorCode}
            description={errorInfo.description}
            rightComponent={<Indicator iconSize={IconSize.M} pressable={false} />}
            divider={!expanded}
            onPress={() => {
              if (!expanded) onOpened(errorCode);
              toggle();
            }}
          />
          <Body>
            <AdditionalFailureInfo reasons={errorInfo.reasons} solutions={errorInfo.solutions} />
            <Divider />
          </Body>
        </>
      )}
    />
  );
}
