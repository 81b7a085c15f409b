/*
 * Declares the data contracts for the settings of form inputs, mostly one small class for each
 * kind of setting. TypeSpecificConfigurationDTO at the end gathers them: its members each hold one
 * record of a class declared above, or a list of them in the case of the validators. The photo,
 * multi-select and combo box settings nest further records of their own. Contract classes are
 * named inside arrow functions, so a reference is looked up when the function runs and not where
 * it is written.
 */
import { Field } from '../../core/api/contract-fields';
import { contract } from '../../core/api/data-contract';
import { ECargoHubPhotoType } from '../../device/files/cargo-hub-photo-type';
import { GenericPhotoUploadContextDTO } from '../../device/files/file-contexts.dto';
import { ELabelType } from './form-definition.enums';

// The settings records of one form input. Records that only travel (the form designer edits them as JSON) carry
// their members as the server sends them; none of them drives the rendered form.

export class CargoHubPhotoInputConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    photoType: Field.value<ECargoHubPhotoType>().required(),
  })) {}

/**
 * Neither nested record is marked required, so code that reads these settings must expect either
 * of them to be missing.
 */
export class PhotoInputConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    cargoHubPhotoInputConfigurationObj: Field.record(() => CargoHubPhotoInputConfigurationDTO),
    genericPhotoUploadContext: Field.record(() => GenericPhotoUploadContextDTO),
    /** The minimum photo count of a required photo input; 1 when absent. */
    minRequiredPhotos: Field.value<number>(),
  })) {}

export class LabelConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    labelType: Field.value<ELabelType>().required(),
  })) {}

/**
 * The type of the arguments is left open because it is not fixed by this contract; a reader has to
 * narrow it before use, depending on the validator name.
 */
export class FormInputValidatorDTO
  extends /*#__PURE__*/ contract(() => ({
    name: Field.value<string>(),
    arguments: Field.value<unknown>(),
  })) {}

export class AddressConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    showMap: Field.value<boolean>().required(),
  })) {}

/**
 * The value is typed as unknown, so code that compares it with a stored form value cannot assume a
 * text or a number.
 */
export class MultiSelectChoiceDTO
  extends /*#__PURE__*/ contract(() => ({
    /** The stored value of the choice, as the server sends it. */
    value: Field.value<unknown>(),
    title: Field.value<string>(),
  })) {}

/**
 * Only the flag is marked required; the list of choices is not.
 */
export class MultiSelectConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    isSingleChoice: Field.value<boolean>().required(),
    choices: Field.list(() => MultiSelectChoiceDTO),
  })) {}

export class MultiSelectWithTextInputConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    hideAddFreeTextButton: Field.value<boolean>().required(),
    hideLoadingNoteText: Field.value<boolean>().required(),
  })) {}

export class OrderDetailsConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    multipleParentSendingsAllowed: Field.value<boolean>().required(),
  })) {}

/**
 * The two bounds are separate and neither is marked required, so a range may be open on one side
 * or on both.
 */
export class DoubleInputConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    minValue: Field.value<number>(),
    maxValue: Field.value<number>(),
  })) {}

/**
 * It has the same members as DoubleInputConfigurationDTO but is a type of its own. The bounds are
 * plain numbers, so the type alone does not keep a fraction such as 0.5 out.
 */
export class IntInputConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    minValue: Field.value<number>(),
    maxValue: Field.value<number>(),
  })) {}

/**
 * Each part of the date and time has its own list, and the lists are not tied to each other here:
 * a day is not checked against a month. The elements are unknown, so a reader must narrow them
 * first.
 */
export class DateTimeInputConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    minuteValues: Field.values<unknown>(),
    hourValues: Field.values<unknown>(),
    dayValues: Field.values<unknown>(),
    monthValues: Field.values<unknown>(),
    yearValues: Field.values<unknown>(),
  })) {}

export class HorizontalListConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    /** Style text of each item of the list. */
    itemStyle: Field.value<string>(),
  })) {}

/**
 * The position of a column travels as data in sequenceNo. Nothing in the contract ties it to the
 * place of the column in the list or keeps two columns from having the same number.
 */
export class ComboBoxColumnDTO
  extends /*#__PURE__*/ contract(() => ({
    sequenceNo: Field.value<number>().required(),
    propertyName: Field.value<string>(),
    width: Field.value<unknown>(),
    usedForFiltering: Field.value<boolean>().required(),
    isDisplayMember: Field.value<boolean>().required(),
  })) {}

/**
 * This level holds nothing but the list, so the columns are reached as comboBoxConfiguration, then
 * comboBoxColumnConfiguration, then columns. Dropping the level would change the shape of the
 * data.
 */
export class ComboBoxColumnConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    columns: Field.list(() => ComboBoxColumnDTO),
  })) {}

export class ComboBoxConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    comboBoxColumnConfiguration: Field.record(() => ComboBoxColumnConfigurationDTO),
  })) {}

export class StringInputConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    /** Whether the string input offers a scan button. */
    isScannable: Field.value<boolean>().required(),
  })) {}

export class PackageItemPositionInputConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    showPackageItemPositionType: Field.value<boolean>().required(),
  })) {}

/**
 * The flags are independent: either input can be disabled while the other stays open.
 */
export class PalletExchangeEditFormInputConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    isDeliveredInputDisabled: Field.value<boolean>().required(),
    isReceivedInputDisabled: Field.value<boolean>().required(),
  })) {}

/**
 * The new child is a map with unknown values, so neither its keys nor their types are checked
 * against a contract.
 */
export class DynamicListConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    newChildValue: Field.map<unknown>(),
  })) {}

/** The settings of one input; each member belongs to the control types that use it. */
export class TypeSpecificConfigurationDTO
  extends /*#__PURE__*/ contract(() => ({
    photoInputConfigurationObj: Field.record(() => PhotoInputConfigurationDTO),
    labelConfigurationObj: Field.record(() => LabelConfigurationDTO),
    validators: Field.list(() => FormInputValidatorDTO),
    addressConfiguration: Field.record(() => AddressConfigurationDTO),
    multiSelectConfigurationObj: Field.record(() => MultiSelectConfigurationDTO),
    multiSelectWithTextInputConfigurationObj: Field.record(() => MultiSelectWithTextInputConfigurationDTO),
    orderDetailsConfiguration: Field.record(() => OrderDetailsConfigurationDTO),
    doubleInputConfiguration: Field.record(() => DoubleInputConfigurationDTO),
    intInputConfiguration: Field.record(() => IntInputConfigurationDTO),
    dateTimeInputConfiguration: Field.record(() => DateTimeInputConfigurationDTO),
    horizontalListConfiguration: Field.record(() => HorizontalListConfigurationDTO),
    comboBoxConfiguration: Field.record(() => ComboBoxConfigurationDTO),
    stringInputConfiguration: Field.record(() => StringInputConfigurationDTO),
    packageItemPositionInputConfiguration: Field.record(() => PackageItemPositionInputConfigurationDTO),
    palletExchangeEditFormInputConfiguration: Field.record(() => PalletExchangeEditFormInputConfigurationDTO),
    dynamicListConfiguration: Field.record(() => DynamicListConfigurationDTO),
  })) {}
