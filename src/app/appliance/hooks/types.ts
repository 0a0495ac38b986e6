import type { AttributeModel, AttributeValue } from '@/app/appliance/attributes';

/**
 * What the model hooks, and the containers built on them, give their users. A failed event is no answer: every
 * model here keeps what the appliance said before it, and only `failed` and `visible` tell of it, for the rows
 * to hide. A rule that writes, skips, navigates, enables or marks absent reads the models, never those two.
 */
export type ModelState = {
  /**
   * The last model the library delivered, or a value shown locally since; the default model before the first
   * event and while unsubscribed. A failed event leaves it as it was.
   */
  model: Readonly<AttributeModel>;
  /**
   * The model as the library last delivered it (the default model before the first report), without a value
   * shown locally since.
   */
  reported: Readonly<AttributeModel>;
  /** `model`, once the appliance reported a model or one was shown locally; undefined until then. */
  known: Readonly<AttributeModel> | undefined;
  /** An event (data or error) has arrived since the subscription was made. */
  loaded: boolean;
  /** The latest event failed and no report came since: for the display alone. */
  failed: boolean;
  /** True while loading; afterwards only for a used attribute and while the latest event did not fail. */
  visible: boolean;
  /** Replaces the held model by one read afresh. */
  setModel: (model: Readonly<AttributeModel>) => void;
  /** Shows a value locally (a value just written, say) until the library's next event; writes nothing. */
  setModelValue: (value: AttributeValue | undefined) => void;
};

export type IndexedModelState = Omit<ModelState, 'setModel'>;
