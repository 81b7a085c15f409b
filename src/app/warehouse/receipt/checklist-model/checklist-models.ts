import { SorvaniDocumentDTO } from '../../../device/files/sorvani-document.dto';
import { BarcodeResult } from '../../../device/scanning/barcode-result';
import { checkListAnswerValue, createGivenAnswer } from '../../api/contracts/checklist-given-answer';
import { CheckListAnswerDTO, CheckListGivenAnswerDTO, CheckListQuestionDTO } from '../../api/contracts';
import { ECheckListDataType } from '../../api/warehouse-api.enums';

/** Data types whose answer empties the other options of a question that is answered by tapping. */
const SINGLE_CHOICE_TYPES = new Set([
  ECheckListDataType.Boolean,
  ECheckListDataType.DateTime,
  ECheckListDataType.Decimal,
]);

const wholeNumberOf = (text: string | null | undefined): number | null => {
  const value = text === null || text === undefined ? NaN : parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
};

const decimalNumberOf = (text: string | null | undefined): number | null => {
  const value = text === null || text === undefined ? NaN : parseFloat(text);
  return Number.isNaN(value) ? null : value;
};

const idText = (photo: SorvaniDocumentDTO): string | null =>
  photo.documentID === null || photo.documentID === undefined ? null : String(photo.documentID);

const isNumber = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/** One answer option of a checklist question, with the views that the answer widgets edit. */
export class CheckListAnswerModel {
  /** The last code scanned for this option while the page is open. */
  lastScannedBarCode: BarcodeResult | null = null;
  private shownPhotos: SorvaniDocumentDTO[] = [];

  constructor(
    readonly answer: CheckListAnswerDTO,
    readonly question: CheckListQuestionModel,
  ) {}

  get defaultValue(): string | null {
    return this.answer.defaultValue ?? null;
  }

  /** Whether the option holds at least one given answer. */
  isAnswered(): boolean {
    return (this.answer.checkListGivenAnswerInContextLst?.length ?? 0) > 0;
  }

  clearGivenAnswers(): void {
    this.answer.checkListGivenAnswerInContextLst = [];
  }

  get answerTextInput(): string | null {
    return this.firstGivenAnswer()?.answerValue ?? null;
  }

  set answerTextInput(value: string | null | undefined) {
    this.question.isAnswerConfirmed = false;
    if (value === null || value === undefined) this.clearGivenAnswers();
    else this.store(value);
  }

  get answerNumberInput(): number | null {
    return wholeNumberOf(this.answerTextInput);
  }

  set answerNumberInput(value: number | null | undefined) {
    this.question.isAnswerConfirmed = false;
    if (!isNumber(value) || !Number.isFinite(value)) this.clearGivenAnswers();
    else this.store(checkListAnswerValue(this.answer, { dataType: ECheckListDataType.Integer, entered: value }) ?? '');
  }

  get answerDecimalNumberInput(): number | null {
    return decimalNumberOf(this.answerTextInput);
  }

  set answerDecimalNumberInput(value: number | null | undefined) {
    this.question.isAnswerConfirmed = false;
    if (!isNumber(value) || !Number.isFinite(value)) this.clearGivenAnswers();
    else this.store(String(value));
  }

  /** The cached photo that the answer names, as a list of at most one; the same list while that photo stays. */
  get photoCache(): SorvaniDocumentDTO[] {
    const documentID = this.isAnswered() ? this.answerTextInput : null;
    const photo = documentID === null ? undefined : this.question.getFromPhotoCache(documentID);
    const wanted = photo ? [photo] : [];
    if (wanted.length !== this.shownPhotos.length || wanted[0] !== this.shownPhotos[0]) this.shownPhotos = wanted;
    return this.shownPhotos;
  }

  set photoCache(_ignored: SorvaniDocumentDTO[]) {
    // The shown photo follows the answer; the strip's own list changes nothing here.
  }

  private firstGivenAnswer(): CheckListGivenAnswerDTO | undefined {
    return this.answer.checkListGivenAnswerInContextLst?.[0];
  }

  /** A typed value overwrites the first given answer, keeping its identifier, or becomes the first one. */
  private store(value: string): void {
    const first = this.firstGivenAnswer();
    if (first) first.answerValue = value;
    else this.question.setGivenAnswer(this.answer, value, '');
  }
}

/** One checklist question with its answer options: the answering rules, the photos and the answers to save. */
export class CheckListQuestionModel {
  readonly ECheckListDataType = ECheckListDataType;
  readonly answerModelLst: CheckListAnswerModel[];
  /** The option of an earlier question that this one follows up; set by the page after loading. */
  parentCheckListAnswer: CheckListAnswerModel | null = null;
  /** Whether the worker confirmed the answers of a question that needs confirming since its last change. */
  isAnswerConfirmed = false;
  /** The photos taken for this question while the page is open, in the order taken; never shrinks. */
  readonly cameraTemporaryPhotoCache: SorvaniDocumentDTO[] = [];

  constructor(readonly questionDTO: CheckListQuestionDTO) {
    const options = questionDTO.checkListAnswerLst;
    options?.sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
    this.answerModelLst = (options ?? []).map((option) => new CheckListAnswerModel(option, this));
  }

  get dataType(): ECheckListDataType | null {
    return this.questionDTO.dataType;
  }

  private get isMultiAnswer(): boolean {
    return this.questionDTO.isMultiAnswerAllowed === true;
  }

  private get isTextInput(): boolean {
    return this.questionDTO.isTextInput === true;
  }

  /**
   * Whether the answers count only once confirmed: those of a multi-answer or text-input question, and typed texts,
   * since each key of a text changes its answer and a half-typed text is no answer yet.
   */
  private get needsConfirmation(): boolean {
    return this.isMultiAnswer || this.isTextInput || this.dataType === ECheckListDataType.String;
  }

  getAnswerByID(checkListAnswerID: unknown): CheckListAnswerModel | null {
    return this.answerModelLst.find((model) => model.answer.checkListAnswerID === checkListAnswerID) ?? null;
  }

  /**
   * Records an answer for the option. Typed values of a text-input question never empty its other options, since
   * every field of such a question has to be filled before it can count as answered.
   */
  setGivenAnswer(option: CheckListAnswerDTO, value: string, notes: string): void {
    const model = this.getAnswerByID(option.checkListAnswerID);
    if (!model) return;
    const given = (model.answer.checkListGivenAnswerInContextLst ??= []);
    this.isAnswerConfirmed = false;
    const existing = given.findIndex((entry) => entry.answerValue === value);
    if (existing < 0) given.push(this.givenAnswerFactory(model.answer, value, notes));
    else if (this.isMultiAnswer && !this.isTextInput) given.splice(existing, 1);
    const type = this.dataType;
    if (type === ECheckListDataType.BarCode && given.length > 1) given.splice(0, given.length - 1);
    if (this.isTextInput) return;
    const emptiesOthers =
      type === ECheckListDataType.BarCode ||
      (type !== null && SINGLE_CHOICE_TYPES.has(type)) ||
      (type === ECheckListDataType.Integer && !this.isMultiAnswer);
    if (emptiesOthers) this.clearOtherAnswers(model);
  }

  givenAnswerFactory(option: CheckListAnswerDTO, value: string, notes: string): CheckListGivenAnswerDTO {
    const answer = createGivenAnswer(this.questionDTO, option, { dataType: ECheckListDataType.String, text: value });
    answer.notes = notes;
    return answer;
  }

  confirmAnswers(): void {
    if (this.needsConfirmation && this.getHasAnswers()) this.isAnswerConfirmed = true;
  }

  /** Whether the question holds answers that can be confirmed. */
  getHasAnswers(): boolean {
    if (!this.isTextInput) return this.answerModelLst.some((model) => model.isAnswered());
    return this.answerModelLst.every((model) => this.holdsUsableValue(model));
  }

  /** Whether the question counts as answered. */
  getIsAnswered(): boolean {
    const answered = this.answerModelLst.some((model) => model.isAnswered());
    if (this.needsConfirmation) return this.isAnswerConfirmed && answered;
    return answered;
  }

  /** Whether the question is hidden: it follows up an option that holds no answer. */
  getIsDisabled(): boolean {
    return this.parentCheckListAnswer !== null && !this.parentCheckListAnswer.isAnswered();
  }

  getDoneAnswers(): CheckListAnswerModel[] {
    return this.answerModelLst.filter((model) => model.isAnswered());
  }

  clearGivenAnswers(): void {
    this.isAnswerConfirmed = false;
    for (const model of this.answerModelLst) model.clearGivenAnswers();
  }

  clearOtherAnswers(keep: CheckListAnswerModel): void {
    for (const model of this.answerModelLst)
      if (model.answer.checkListAnswerID !== keep.answer.checkListAnswerID) model.clearGivenAnswers();
  }

  addToPhotoCache(photo: SorvaniDocumentDTO): void {
    this.cameraTemporaryPhotoCache.push(photo);
  }

  getFromPhotoCache(documentID: string | number): SorvaniDocumentDTO | undefined {
    return this.cameraTemporaryPhotoCache.find((photo) => idText(photo) === String(documentID));
  }

  /** For a camera question, the cached photos that an option's answer names, each once, in the order taken. */
  getPhotosToUpload(): SorvaniDocumentDTO[] {
    if (this.dataType !== ECheckListDataType.Camera) return [];
    const named = new Set(this.answerModelLst.map((model) => model.answerTextInput));
    return [...new Set(this.cameraTemporaryPhotoCache)].filter((photo) => named.has(idText(photo)));
  }

  /** Every given answer of every option, in option order. */
  givenAnswers(): CheckListGivenAnswerDTO[] {
    return this.answerModelLst.flatMap((model) => model.answer.checkListGivenAnswerInContextLst ?? []);
  }

  private holdsUsableValue(model: CheckListAnswerModel): boolean {
    switch (this.dataType) {
      case ECheckListDataType.Integer:
        return model.answerNumberInput !== null;
      case ECheckListDataType.Decimal:
        return model.answerDecimalNumberInput !== null;
      case ECheckListDataType.String:
        return (model.answerTextInput ?? '') !== '';
      default:
        return model.isAnswered();
    }
  }
}
