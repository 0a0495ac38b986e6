import { createContext, useCallback, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DRUVScrollScreen } from '@/app/components/templates';
import { Parameter, ParameterItem, type ModelData, type ParameterItemProps } from '@/app/features/parameters';

import { TimerProgramPlaceholderScreen } from '../TimerProgramPlaceholderScreen';

/** Counts a drawn row in until it goes. */
type RegisterShownRow = () => () => void;

const ShownRowsContext = createContext<RegisterShownRow | undefined>(undefined);

/** The widget row of an entry; a row framework draws it exactly while the row shows. */
function CountedParameterItem(props: ParameterItemProps) {
  const register = useContext(ShownRowsContext);
  // Before paint, so that a list that has rows never flashes the placeholder.
  useLayoutEffect(() => register?.(), [register]);
  return <ParameterItem {...props} />;
}

/** One live row per entry, in list order, each counted by the enclosing `ParameterScrollScreenWithPlaceholder`. */
export function CountedParameterRows({ entries }: { entries: readonly ModelData[] }) {
  return (
    <>
      {entries.map((entry) => (
        <Parameter key={entry.key ?? entry.modelType} data={entry} parameterItem={CountedParameterItem} />
      ))}
    </>
  );
}

export type ParameterScrollScreenWithPlaceholderProps = { children: ReactNode; testID?: string };

/**
 * A scroll screen of `CountedParameterRows` that shows "No parameters to edit" while none of its rows is drawn:
 * when no entry is offered, or every offered attribute has answered as unused or unreadable. The rows stay
 * mounted under the placeholder, so one that is reported used again brings the list back.
 */
export function ParameterScrollScreenWithPlaceholder({ children, testID }: ParameterScrollScreenWithPlaceholderProps) {
  const [shownRows, setShownRows] = useState(0);
  const register = useCallback<RegisterShownRow>(() => {
    setShownRows((count) => count + 1);
    return () => setShownRows((count) => count - 1);
  }, []);
  const empty = shownRows === 0;
  return (
    <ShownRowsContext.Provider value={register}>
      <View style={styles.fill}>
        {empty ? <TimerProgramPlaceholderScreen /> : null}
        <View style={empty ? styles.hidden : styles.fill}>
          <DRUVScrollScreen testID={testID}>{children}</DRUVScrollScreen>
        </View>
      </View>
    </ShownRowsContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
