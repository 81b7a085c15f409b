import { OrderByPipe } from '../../../../shell/shared/pipes/order-by.pipe';
import { SendingRelationDTO } from '../../../api';

/** The relations by title (character codes, capitals first), those without a title last, equal titles as given. */
export function sortSendingRelations(relations: readonly SendingRelationDTO[]): SendingRelationDTO[] {
  return new OrderByPipe().transform(relations, (relation) => relation.displayTitleOrTitle);
}

/** The relations to offer in a list of choices: of those that share a title only the first. */
export function withoutRepeatedTitles(relations: readonly SendingRelationDTO[]): SendingRelationDTO[] {
  return relations.filter(
    (relation, index) => index === 0 || relation.displayTitleOrTitle !== relations[index - 1].displayTitleOrTitle,
  );
}

/**
 * The relation that a typed title names, ignoring case and blanks around the titles: the first active one, else the
 * first of all; none for an empty text or without a match.
 */
export function findSendingRelationByTitle(
  text: string,
  activeRelations: readonly SendingRelationDTO[],
  allRelations: readonly SendingRelationDTO[],
): SendingRelationDTO | undefined {
  const title = text.trim().toLowerCase();
  if (!title) return undefined;
  const matches = (relation: SendingRelationDTO) => (relation.displayTitleOrTitle ?? '').trim().toLowerCase() === title;
  return activeRelations.find(matches) ?? allRelations.find(matches);
}
