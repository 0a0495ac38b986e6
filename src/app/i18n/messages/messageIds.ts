import type {
  disconnectOnBackModalMessages,
  modalMessages,
  permissionHandlerModalsMessages,
} from '@/app/components/modals/modalMessages';
import type { displayTextMessages } from '@/app/components/displayText/displayTextMessages';
import type { demoZoneNameMessages } from '@/app/features/demo/DemoGarroApi';
import type { commonMessages, commonPhrases } from '@/app/foundation/constants/commonMessages';
import type { cityNameMessages, countryMessages } from '@/app/foundation/constants/countryMessages';

/**
 * Every descriptor group of the app. A group joins this list when it is declared, and from then on each
 * message table fails to compile until it translates the group's ids. Type-only imports: the tables carry
 * no code of the areas that declare the texts.
 */
type DeclaredMessageGroup =
  | typeof commonMessages
  | typeof commonPhrases
  | typeof countryMessages
  | typeof cityNameMessages
  | typeof displayTextMessages
  | typeof modalMessages
  | typeof disconnectOnBackModalMessages
  | typeof permissionHandlerModalsMessages
  | typeof demoZoneNameMessages;

type IdsOf<Group> = Group extends unknown
  ? { [Key in keyof Group]: Group[Key] extends { readonly id: infer Id extends string } ? Id : never }[keyof Group]
  : never;

/** The id of a declared message descriptor. */
export type MessageId = IdsOf<DeclaredMessageGroup>;

/** Declared ids that no table translates, so they show their English default in every language. */
export type EnglishOnlyMessageId = never;

/** The ids that every filled table translates. */
export type TranslatedMessageId = Exclude<MessageId, EnglishOnlyMessageId>;

/** The texts of one language: a flat map from message id to an ICU message text. */
export type MessageTable = Readonly<Record<TranslatedMessageId, string>>;

/** A table as the message formatter receives it; English hands over an empty one. */
export type Messages = Readonly<Partial<Record<TranslatedMessageId, string>>>;
