import { DataContract } from '../../../core/api/data-contract';
import { FormInputDefinitionDTO } from '../../../forms/api/form-definition.contracts';
import { EFormInputControlType, ELabelType } from '../../../forms/api/form-definition.enums';
import {
  DoubleInputConfigurationDTO,
  IntInputConfigurationDTO,
  LabelConfigurationDTO,
  PalletExchangeEditFormInputConfigurationDTO,
  PhotoInputConfigurationDTO,
  StringInputConfigurationDTO,
  TypeSpecificConfigurationDTO,
} from '../../../forms/api/type-specific-configuration.contracts';

const T = EFormInputControlType;

/** The members of the type-specific settings that the designer edits. */
type EditedConfigurationMember =
  | 'labelConfigurationObj'
  | 'stringInputConfiguration'
  | 'intInputConfiguration'
  | 'doubleInputConfiguration'
  | 'palletExchangeEditFormInputConfiguration'
  | 'photoInputConfigurationObj';

interface EditedConfiguration {
  member: EditedConfigurationMember;
  create(): DataContract;
}

/** The input types that the designer offers, in the order of its choice. */
export const DESIGNER_INPUT_TYPES: readonly EFormInputControlType[] = [
  T.GRID_LIST,
  T.HORIZONTAL_LIST,
  T.VERTICAL_LIST,
  T.LABEL,
  T.DATA_LABEL,
  T.BOOL_INPUT,
  T.SIGNATURE_INPUT,
  T.STRING_INPUT,
  T.INT_INPUT,
  T.DOUBLE_INPUT,
  T.SPACES_SUMMARY,
  T.EXPECTED_ACTUAL_INT_SUMMARY,
  T.UNPLANNED_SENDING_SUMMARY,
  T.PACKAGE_ITEM_POSITIONS_SUMMARY,
  T.PALLET_EXCHANGE_EDIT,
  T.PHOTO_INPUT,
  T.ADRCHECK_SUMMARY,
];

/** The type that an input gets when the user chooses none. */
export const DEFAULT_DESIGNER_INPUT_TYPE = T.INT_INPUT;

/** The container types, whose children the designer lists below them. */
export const CONTAINER_INPUT_TYPES: ReadonlySet<EFormInputControlType> = new Set([
  T.GRID_LIST,
  T.HORIZONTAL_LIST,
  T.VERTICAL_LIST,
]);

const EDITED_CONFIGURATIONS: ReadonlyMap<EFormInputControlType, EditedConfiguration> = new Map([
  [
    T.LABEL,
    { member: 'labelConfigurationObj', create: () => LabelConfigurationDTO.fromJS({ labelType: ELabelType.Default }) },
  ],
  [
    T.STRING_INPUT,
    { member: 'stringInputConfiguration', create: () => StringInputConfigurationDTO.fromJS({ isScannable: false }) },
  ],
  [T.INT_INPUT, { member: 'intInputConfiguration', create: () => IntInputConfigurationDTO.fromJS({}) }],
  [T.DOUBLE_INPUT, { member: 'doubleInputConfiguration', create: () => DoubleInputConfigurationDTO.fromJS({}) }],
  [
    T.PALLET_EXCHANGE_EDIT,
    {
      member: 'palletExchangeEditFormInputConfiguration',
      create: () =>
        PalletExchangeEditFormInputConfigurationDTO.fromJS({
          isDeliveredInputDisabled: false,
          isReceivedInputDisabled: false,
        }),
    },
  ],
  [T.PHOTO_INPUT, { member: 'photoInputConfigurationObj', create: () => PhotoInputConfigurationDTO.fromJS({}) }],
] as [EFormInputControlType, EditedConfiguration][]);

/**
 * The settings record of the input's current type, created with its defaults when absent, or null for a type
 * without one. The input always gets a settings container; records of other types stay as they are, so changing
 * the type back finds them again.
 */
export function getInputTypeSpecificConfiguration(
  input: FormInputDefinitionDTO | null | undefined,
): DataContract | null {
  if (!input) throw new Error('Cannot get type specific config because input has not been created yet');
  input.typeSpecificConfigurationObj ??= new TypeSpecificConfigurationDTO();
  const settings = input.typeSpecificConfigurationObj;
  const edited = EDITED_CONFIGURATIONS.get(input.inputType);
  if (!edited) return null;
  const record = (settings[edited.member] as DataContract | null) ?? edited.create();
  (settings as unknown as Record<EditedConfigurationMember, DataContract>)[edited.member] = record;
  return record;
}

/** A new input as the designer adds it to a container: a fresh identifier, visible, enabled, without a type. */
export function createDesignerInput(createIdentifier: () => string): FormInputDefinitionDTO {
  return FormInputDefinitionDTO.fromJS({
    formInputDefinitionID: createIdentifier(),
    isVisible: true,
    isEnabled: true,
    isRequired: false,
    isRequiredByKX: false,
    fieldLength: 0,
    childs: [],
  });
}

/** The designer's one-line description of an input: type name, title, "*" when required, a label's text. */
export function getDesignerDisplayText(input: FormInputDefinitionDTO): string {
  let text = EFormInputControlType[input.inputType] ?? '';
  if (input.title) text += ` ${input.title}`;
  if (input.isRequired) text += '*';
  if (input.inputType === T.LABEL && input.propertyName) text += ` '${input.propertyName}'`;
  return text;
}
