import { contract } from '../../../core/api/data-contract';
import { ECheckListDataType } from '../warehouse-api.enums';
import { WarehouseContract, WarehouseField, WireScalar, resultContainer } from './warehouse-record.contracts';

/** One given answer; the client makes a new one per answer with a new GUID (`createGivenAnswer`). */
export class CheckListGivenAnswerDTO
  extends /*#__PURE__*/ contract(
    () => ({
      checkListGivenAnswerID: WarehouseField.value<string>(),
      checkListAnswerID: WarehouseField.value<WireScalar>(),
      controlOrderArticleDeliveryQuestionID: WarehouseField.value<WireScalar>(),
      controlOrderArticleStockQuestionID: WarehouseField.value<WireScalar>(),
      controlOrderConsignmentQuestionID: WarehouseField.value<WireScalar>(),
      controlOrderArticleStockID: WarehouseField.value<WireScalar>(),
      controlOrderArticleDeliveryID: WarehouseField.value<WireScalar>(),
      controlOrderConsignmentID: WarehouseField.value<WireScalar>(),
      answerValue: WarehouseField.value<string>(),
      notes: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** One answer option of a question, with the answers given for it in the question's control order. */
export class CheckListAnswerDTO
  extends /*#__PURE__*/ contract(
    () => ({
      checkListAnswerID: WarehouseField.value<WireScalar>(),
      checkListQuestionID: WarehouseField.value<WireScalar>(),
      position: WarehouseField.value<number>(),
      answerText: WarehouseField.value<string>(),
      answerValue: WarehouseField.value<string>(),
      defaultValue: WarehouseField.value<string>(),
      checkListGivenAnswerInContextLst: WarehouseField.list(() => CheckListGivenAnswerDTO),
    }),
    WarehouseContract,
  ) {}

/** One question of a checklist in the context of one control order (the six `...InContext` fields). */
export class CheckListQuestionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      checkListID: WarehouseField.value<number>(),
      checkListQuestionID: WarehouseField.value<WireScalar>(),
      parentCheckListAnswerID: WarehouseField.value<WireScalar>(),
      position: WarehouseField.value<number>(),
      question: WarehouseField.value<string>(),
      dataType: WarehouseField.value<ECheckListDataType>(),
      isMultiAnswerAllowed: WarehouseField.value<boolean>(),
      isTextInput: WarehouseField.value<boolean>(),
      sequenceInContext: WarehouseField.value<WireScalar>(),
      checkListAnswerLst: WarehouseField.list(() => CheckListAnswerDTO),
      controlOrderArticleDeliveryIDInContext: WarehouseField.value<WireScalar>(),
      controlOrderArticleStockIDInContext: WarehouseField.value<WireScalar>(),
      controlOrderArticleDeliveryQuestionIDInContext: WarehouseField.value<WireScalar>(),
      controlOrderArticleStockQuestionIDInContext: WarehouseField.value<WireScalar>(),
      controlOrderConsignmentIDInContext: WarehouseField.value<WireScalar>(),
      controlOrderConsignmentQuestionIDInContext: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

/** One file part of the checklist upload. */
export class FileInformationDTO
  extends /*#__PURE__*/ contract(
    () => ({
      fileName: WarehouseField.value<string>(),
      fileID: WarehouseField.value<string>(),
    }),
    WarehouseContract,
  ) {}

/** The part "context" of the checklist upload: the given answers and one entry per file part, in their order. */
export class CheckListGivenAnswersWithFilesDTO
  extends /*#__PURE__*/ contract(
    () => ({
      givenAnswers: WarehouseField.list(() => CheckListGivenAnswerDTO),
      fileInformation: WarehouseField.list(() => FileInformationDTO),
    }),
    WarehouseContract,
  ) {}

/** A checklist that the server offers for a new control order. */
export class CheckListForActionDTO
  extends /*#__PURE__*/ contract(
    () => ({
      checkListID: WarehouseField.value<number>(),
      name: WarehouseField.value<string>(),
      isAction: WarehouseField.value<WireScalar>(),
    }),
    WarehouseContract,
  ) {}

export class CheckListQuestionListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => CheckListQuestionDTO)) {}

export class CheckListForActionListResultContainer
  extends /*#__PURE__*/ resultContainer(() => WarehouseField.list(() => CheckListForActionDTO)) {}
