import { ArticleStockDTO, StockYardDTO } from '../../api/contracts';

/** One article on a carrier location: how many of its article stocks lie there and their summed quantity. */
export interface CarrierArticleInformation {
  articleID: string | null;
  name: string | null;
  packageCount: number;
  quantity: number;
}

/** The location's child article stocks grouped by article, in the order of each article's first child. */
export function getArticleInformation(location: StockYardDTO): CarrierArticleInformation[] {
  const byArticle = new Map<string | null, CarrierArticleInformation>();
  for (const child of location.realActiveChildStockYardLst ?? []) {
    if (!(child instanceof ArticleStockDTO)) continue;
    const articleID = child.articleID ?? null;
    const quantity = child.quantity ?? 0;
    const entry = byArticle.get(articleID);
    if (entry) {
      entry.packageCount += 1;
      entry.quantity += quantity;
    } else {
      byArticle.set(articleID, { articleID, name: child.articleName ?? null, packageCount: 1, quantity });
    }
  }
  return [...byArticle.values()];
}
