/*
 * Shows the list, number, text and special-number selects, plus the what's-new dialog opened by a
 * button. Every select is controlled: its value comes from local state and its onChange writes
 * back there, so the display follows the state. Range checking of the number sample happens here
 * during render and is handed to the select as a validation result.
 */
import { useState } from 'react';

import { Button, Label, ValidationResult } from '@/app/components/kit';
import { ListSelect, NumberSelect, SpecialNumberSelect, TextSelect } from '@/app/components/select';
import type { SelectValue } from '@/app/components/select';
import { WhatsNewModal } from '@/app/components/whatsNew';

import { Sample, ShowcaseSection, showcaseStyles } from './ShowcaseSection';

/**
 * Off has the value 0, which is falsy, so test a chosen mode against undefined and not by
 * truthiness.
 */
const MODES = [
  { value: 0, label: 'Off' },
  { value: 1, label: 'Eco' },
  { value: 2, label: 'Comfort' },
];

/**
 * A line break inside content separates the points of one section; Reports has two, Parameters
 * one.
 */
const NEWS = [
  { title: 'Reports', content: 'Photos in maintenance reports\nFaster PDF export' },
  { title: 'Parameters', content: 'New heat-pump parameters' },
];

/** The select components and the what's-new notice. */
export function SelectSamples() {
  // The value 1 preselects Eco; an initial value should match one of the MODES entries.
  const [mode, setMode] = useState<SelectValue>(1);
  // Undefined stands for no number entered, which the select may report through onChange.
  const [setpoint, setSetpoint] = useState<number | undefined>(55);
  const [name, setName] = useState('Living room');
  // Starts on the special value -1, labelled Off. It lies outside the custom range of 5 to 30, so
  // it cannot be mistaken for an entered number.
  const [special, setSpecial] = useState<SelectValue | undefined>(-1);
  const [newsShown, setNewsShown] = useState(false);
  // Both limits are allowed: 20 and 80 pass, 19 and 81 are flagged, and undefined is not an error.
  // The limits appear again in min, max and the range text of the select, so change them together.
  const outOfRange = setpoint !== undefined && (setpoint < 20 || setpoint > 80);

  return (
    <>
      <ShowcaseSection title="Select components" testID="componentShowcase.select">
        <Sample name="ListSelect with an information box" style={showcaseStyles.box}>
          <ListSelect
            items={MODES}
            value={mode}
            onChange={setMode}
            infoComp={<Label>The hot water is heated to the comfort setpoint.</Label>}
            testID="componentShowcase.listSelect"
          />
        </Sample>
        <Sample name="NumberSelect">
          <NumberSelect
            value={setpoint}
            onChange={setSetpoint}
            min={20}
            max={80}
            step={1}
            precision={0}
            label="°C"
            rangeInfo="Range: from 20 to 80"
            validationResult={outOfRange ? ValidationResult.ERROR : undefined}
            validationMessage="Value is out of range"
          />
        </Sample>
        <Sample name="TextSelect">
          <TextSelect value={name} onChange={setName} label="Zone name" maxLength={20} />
        </Sample>
        <Sample name="SpecialNumberSelect">
          <SpecialNumberSelect
            value={special}
            onChange={(value) => setSpecial(value)}
            specialValues={[{ value: -1, label: 'Off' }]}
            customValueLabel="Custom Value"
            min={5}
            max={30}
            step={0.5}
            precision={1}
            label="°C"
            rangeInfo="Range: from 5 to 30"
            testID="componentShowcase.specialNumberSelect"
          />
        </Sample>
      </ShowcaseSection>

      <ShowcaseSection title="What's new" testID="componentShowcase.whatsNew">
        <Button text="Show what's new" onPress={() => setNewsShown(true)} testID="componentShowcase.openWhatsNew" />
        <WhatsNewModal
          visible={newsShown}
          onClose={() => setNewsShown(false)}
          title="What's new"
          newsSections={NEWS}
          buttonText="OK"
          testID="componentShowcase.whatsNewModal"
        />
      </ShowcaseSection>
    </>
  );
}
