import type { AttributeModel, AttributeValue } from '@/app/appliance/attributes';

/** What the model hooks, and the containers built on them, give their users. */
export type ModelState = {
  /** The latest model from the library; the default model before the first event, after an error event and while unsubscribed. */
  model: Readonly<AttributeModel>;
  /**
   * The model as the library last delivered it (the default model as `model` is): what the appliance reported,
   * without a value shown locally since.
   */
  reported: Readonly<AttributeModel>;
  /**
   * What a rule that moves the technician (closing a stack, leaving a screen, starting a step) acts on: `model`
   * as it stood before the failed events since, for a failed event is no answer; undefined until the appliance
   * reported a model or one was shown locally. The rows still follow `model` and hide after a failed event.
   */
  known: Readonly<AttributeModel> | undefined;
  /** An event (data or error) has arrived since the subscription was made. */
  loaded: boolean;
  /** True while loading; afterwards only for a used attribute. */
  visible: boolean;
  /** Replaces the held model. */
  setModel: (model: Readonly<AttributeModel>) => void;
  /** Shows a value locally (a value just written, say) until the library's next event; writes nothing. */
  setModelValue: (value: AttributeValue | undefined) => void;
};

export type IndexedModelState = Omit<ModelState, 'setModel'>;
