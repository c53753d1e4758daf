import { log } from '../../core/log';
import { encript } from '../../core/token';
import type { Load } from '../../core/useLoad';
import { useLoad } from '../../core/useLoad';
import type { FeaturedLink } from './categoryRecords';
import { requestCategoryPage } from './categoryRequests';
import type { FirstLevel } from './categoryTree';
import { categoryTree } from './categoryTree';
import type { MostSearchedPair } from './mostSearchedPairs';
import { mostSearchedPairs } from './mostSearchedPairs';

export type CategoryPageView = {
  title: string;
  icon: string;
  tree: FirstLevel[];
  pairs: MostSearchedPair[];
  suggestions: FeaturedLink[];
};

// Loads when the screen is created and again when it is handed another category (the search bar
// returns to an open category screen); an answer for a category no longer shown is dropped.
export function useCategoryPage(catLink: string, catID: number | string): Load<CategoryPageView> {
  return useLoad(async () => {
    const answer = await requestCategoryPage(catLink, encript(catLink));
    if (!answer.ok) {
      log('erro categoria', catLink, answer.problem);
      return answer;
    }
    const page = answer.value;
    const view: CategoryPageView = {
      title: page.nome,
      icon: page.icone_fontawesome,
      tree: categoryTree(page.categorias, catID),
      pairs: mostSearchedPairs(page.sub_categorias_destacadas),
      suggestions: page.sugestoes,
    };
    return { ...answer, value: view };
  }, [catLink, catID]);
}
