import { useEffect, useRef, useState } from 'react';

import type { AttributeModel } from '@/app/appliance/attributes';
import { Switch } from '@/app/components/kit';
import { useGetDisplayDescription, useGetDisplayName } from '@/app/components/displayText';
import { useOwnModal } from '@/app/components/modals';
import { useParameterModal } from '@/app/components/valueSelect';
import { logger } from '@/app/foundation/logger';

import { getSwitchWriteValue } from '../rowRules';
import type { ModelData, ValueSave } from '../types';
import { ParameterListItem } from './ParameterListItem';

export type ParameterRowProps = {
  data: ModelData;
  model: Readonly<AttributeModel>;
  onValueSave: ValueSave;
};

/** A switch's position: the truth of the attribute value (0, "" and false are off). */
const positionOf = (value: unknown) => Boolean(value);

const dropFailure = (modelType: string) => (error: unknown) =>
  // The row already shows the restored value; a switch reports nothing more.
  logger.warn(`Switching ${modelType} failed`, error);

function SwitchRow({
  data,
  model,
  position,
  onToggle,
}: Omit<ParameterRowProps, 'onValueSave'> & { position: boolean; onToggle: (position: boolean) => void }) {
  const getDisplayName = useGetDisplayName();
  const getDisplayDescription = useGetDisplayDescription();
  const disabled = model.changeable !== true || data.disabled === true;
  const text = getDisplayName(data.displayData);
  return (
    <ParameterListItem
      text={text}
      description={getDisplayDescription(data.displayData)}
      infoComponent={data.displayData.infoComponent}
      disabled={disabled}
      editable={false}
      rightComponent={
        <Switch
          value={position}
          disabled={disabled}
          onValueChange={onToggle}
          accessibilityLabel={text}
          testID={data.testID === undefined ? undefined : `${data.testID}.switch`}
        />
      }
      testID={data.testID}
    />
  );
}

/** A two-state row that writes as soon as it is toggled. */
export function SwitchItem({ data, model, onValueSave }: ParameterRowProps) {
  const toggle = (position: boolean) => {
    onValueSave(getSwitchWriteValue(position, data.displayData)).catch(dropFailure(data.modelType));
  };
  return <SwitchRow data={data} model={model} position={positionOf(model.value)} onToggle={toggle} />;
}

/** A two-state row that asks for confirmation before it writes a position that needs it. */
export function SwitchItemWithModal({ data, model, onValueSave }: ParameterRowProps) {
  const showModal = useOwnModal();
  const { title, message } = useParameterModal(data.modelType);
  const modalId = `modal.${data.modelType}`;
  // Its own position, so the switch moves at once and can be put back when the dialog is declined.
  const [position, setPosition] = useState(() => positionOf(model.value));
  const [followed, setFollowed] = useState(model.value);
  if (followed !== model.value) {
    setFollowed(model.value);
    setPosition(positionOf(model.value));
  }
  // What the appliance holds when the question is answered, which it may have changed while the question was open.
  const held = useRef(model.value);
  useEffect(() => {
    held.current = model.value;
  }, [model.value]);

  const save = (next: boolean) => {
    onValueSave(next).catch(dropFailure(data.modelType));
  };
  const toggle = (next: boolean) => {
    setPosition(next);
    if (!data.displayData.modalCondition?.(next)) {
      save(next);
      return;
    }
    // Declined or replaced: nothing is written, and the switch shows what the appliance holds.
    const putBack = () => setPosition(positionOf(held.current));
    showModal(modalId, title, message, { method: () => save(next) }, { method: putBack }, putBack);
  };

  const Modal = data.displayData.modal;
  return (
    <>
      <SwitchRow data={data} model={model} position={position} onToggle={toggle} />
      {Modal ? <Modal id={modalId} /> : null}
    </>
  );
}
