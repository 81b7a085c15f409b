/*
 * Defines the bodies that the authorization calls exchange with the server, as classes derived
 * from field maps. AuthorizationFacade builds rights from plain objects with fromJS,
 * RightsValidationBatch packs them into a validation request, and the reply comes back as a list
 * of the same right type. That shared type lets both match asked and rejected rights by rightID.
 */
import { Field } from '../api/contract-fields';
import { contract } from '../api/data-contract';
import { ERightType } from './right-type.enum';

/** A right identifier with its type. */
export class UserRightDTO
  extends /*#__PURE__*/ contract(() => ({
    rightID: Field.value<number>().required(),
    rightType: Field.value<ERightType>().required(),
  })) {}

export class GetRightsRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    includedParentRightIDSet: Field.values<number>(),
  })) {}

export class RightDTO
  extends /*#__PURE__*/ contract(() => ({
    rightID: Field.value<number>().required(),
    title: Field.value<string>(),
  })) {}

export class RightListResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    rightLstObj: Field.list(() => RightDTO),
  })) {}

/**
 * The rights checks fill only the list; the flag stays unset and goes out as null, so refusals are
 * read from the reply.
 */
export class ValidateUserRightsRequestDTO
  extends /*#__PURE__*/ contract(() => ({
    rightIDLstObj: Field.list(() => UserRightDTO),
    throwExceptionIfUserIsNotPermitted: Field.value<boolean>(),
  })) {}

/**
 * If the list is absent from a reply, RightsValidationBatch reads it as empty, so nothing counts
 * as rejected.
 */
export class ValidateUserRightsResponseDTO
  extends /*#__PURE__*/ contract(() => ({
    /** The rights of the request that the user lacks. */
    rejectedRightIDLstObj: Field.list(() => UserRightDTO),
  })) {}

export class ExecuteRightTokenDTO
  extends /*#__PURE__*/ contract(() => ({
    rightID: Field.value<number>().required(),
    execute: Field.value<boolean>().required(),
  })) {}

export class CrudRightTokenDTO
  extends /*#__PURE__*/ contract(() => ({
    rightID: Field.value<number>().required(),
    create: Field.value<boolean>().required(),
    read: Field.value<boolean>().required(),
    update: Field.value<boolean>().required(),
    delete: Field.value<boolean>().required(),
  })) {}

export class RightTokensDTO
  extends /*#__PURE__*/ contract(() => ({
    executeRights: Field.list(() => ExecuteRightTokenDTO),
    crudRightTokens: Field.list(() => CrudRightTokenDTO),
  })) {}
