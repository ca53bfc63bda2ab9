import type { Dispatch } from '@reduxjs/toolkit';

import { fetchArticle } from '../../../store/fetchActions/fetchArticle';
import { fetchPromotion } from '../../../store/fetchActions/fetchPromotion';
import { ARTICLE_PROMOTION_SLOT } from './mapArticlePageStateToProps';

/** The page's requests: its article (with the link's campaign id) and the article promotion. */
export function mapArticlePageDispatchToProps(dispatch: Dispatch) {
  return {
    handleGetArticle: (identifier: string, eref: string | null = null) =>
      void dispatch(fetchArticle(identifier, eref) as never),
    handleGetPromotion: () => void dispatch(fetchPromotion(ARTICLE_PROMOTION_SLOT) as never),
  };
}
