import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';

import { Kvr2ApiConnectionSettingsState } from '@/app/appliance/kvrConnection';
import { useGetKvr2Information } from '@/app/appliance/hooks/useGetKvr2Information';
import { commonMessages } from '@/app/foundation/constants/commonMessages';
import { KAVRIK_VERSION } from '@/app/foundation/constants/ventilationSolar';

import { ConnectedHomeRowItem } from './ConnectedHomeRowItem';
import { ConnectedHomeSection } from './ConnectedHomeSection';
import { homeMessages } from '@/app/foundation/constants/homeMessages';

/** One version row of the service key: its localised name and the value as the key sent it. */
export type KavrikVersionRow = { text: string; status: string };

/** The operation that reads the software and hardware version of a second-generation key; any failure gives none. */
export function useGetKavrik2Versions(): () => Promise<KavrikVersionRow[]> {
  const { formatMessage } = useIntl();
  const { kvrVersion } = Kvr2ApiConnectionSettingsState.useContainer();
  const getKvr2Information = useGetKvr2Information();
  return useCallback(async () => {
    if (kvrVersion !== KAVRIK_VERSION.KVR2) return [];
    const information = await getKvr2Information();
    if (!information) return [];
    return [
      { text: formatMessage(commonMessages.softwareVersion), status: information.softwareVersion },
      { text: formatMessage(commonMessages.hardwareVersion), status: information.hardwareVersion },
    ];
  }, [kvrVersion, getKvr2Information, formatMessage]);
}

/** The section "Kavrik 2.0 Info", read again whenever the key's connection data change. */
export function Kavrik2Information() {
  const [rows, setRows] = useState<KavrikVersionRow[]>([]);
  const getKavrik2Versions = useGetKavrik2Versions();
  useEffect(() => {
    let current = true;
    void getKavrik2Versions().then((result) => {
      if (current) setRows(result);
    });
    return () => {
      current = false;
    };
  }, [getKavrik2Versions]);
  return (
    <ConnectedHomeSection title={homeMessages.kvr2Information}>
      {rows.map((row) => (
        <ConnectedHomeRowItem key={row.text} text={row.text} status={row.status} />
      ))}
    </ConnectedHomeSection>
  );
}
