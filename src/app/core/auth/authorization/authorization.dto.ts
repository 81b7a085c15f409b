/*
 * Describes the bodies exchanged with the authorization endpoints as classes built from field
 * maps, from which both the fields and their types follow. Single rights and tokens are the
 * building blocks, and the request and response classes wrap them in lists. A list names its item
 * class through an arrow function, so the class is looked up when that function runs and not while
 * the list is declared.
 */
import { Field } from '../../api/contract-fields';
import { contract } from '../../api/data-contract';
import { ERightType } from './right-type.enum';

/** A right identifier with its type. */
export class UserRightDTO extends contract({
  rightID: Field.value<number>().required(),
  rightType: Field.value<ERightType>().required(),
}) {}

export class GetRightsRequestDTO extends contract({
  includedParentRightIDSet: Field.values<number>(),
}) {}

export class RightDTO extends contract({
  rightID: Field.value<number>().required(),
  title: Field.value<string>(),
}) {}

export class RightListResponseDTO extends contract({
  rightLstObj: Field.list(() => RightDTO),
}) {}

/**
 * Neither field is marked required, in contrast to both fields of the UserRightDTO items in the
 * list.
 */
export class ValidateUserRightsRequestDTO extends contract({
  rightIDLstObj: Field.list(() => UserRightDTO),
  throwExceptionIfUserIsNotPermitted: Field.value<boolean>(),
}) {}

export class ValidateUserRightsResponseDTO extends contract({
  /** The rights of the request that the user lacks. */
  rejectedRightIDLstObj: Field.list(() => UserRightDTO),
}) {}

export class ExecuteRightTokenDTO extends contract({
  rightID: Field.value<number>().required(),
  execute: Field.value<boolean>().required(),
}) {}

export class CrudRightTokenDTO extends contract({
  rightID: Field.value<number>().required(),
  create: Field.value<boolean>().required(),
  read: Field.value<boolean>().required(),
  update: Field.value<boolean>().required(),
  delete: Field.value<boolean>().required(),
}) {}

/**
 * Keeps rights with a single execute flag apart from those with four separate flags, so a reader
 * must look for a rightID in the list of the matching kind.
 */
export class RightTokensDTO extends contract({
  executeRights: Field.list(() => ExecuteRightTokenDTO),
  crudRightTokens: Field.list(() => CrudRightTokenDTO),
}) {}
