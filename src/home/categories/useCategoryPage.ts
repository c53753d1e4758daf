import { useEffect, useState } from 'react';

import { log } from '../../core/log';
import { encript } from '../../core/token';
import type { FeaturedLink } from './categoryRecords';
import { requestCategoryPage } from './categoryRequests';
import type { FirstLevel } from './categoryTree';
import { categoryTree } from './categoryTree';
import type { MostSearchedPair } from './mostSearchedPairs';
import { mostSearchedPairs } from './mostSearchedPairs';

export type CategoryPageState = {
  loading: boolean;
  title: string;
  icon: string;
  tree: FirstLevel[];
  pairs: MostSearchedPair[];
  suggestions: FeaturedLink[];
};

const LOADING: CategoryPageState = {
  loading: true,
  title: '',
  icon: '',
  tree: [],
  pairs: [],
  suggestions: [],
};

// Loads when the screen is created and again when it is handed another category (the search bar
// returns to an open category screen); an answer for a category no longer shown is dropped.
export function useCategoryPage(catLink: string, catID: number | string): CategoryPageState {
  // Kept with the category it belongs to, so that another category shows the spinner at once.
  const key = `${catLink} ${String(catID)}`;
  const [loaded, setLoaded] = useState<{ key: string; state: CategoryPageState }>();

  useEffect(() => {
    let current = true;
    const token = encript(catLink);
    const fetchData = async () => {
      const answer = await requestCategoryPage(catLink, token);
      if (!current) return;
      if (!answer.ok) {
        log('erro categoria', catLink, answer.problem);
        return;
      }
      const page = answer.value;
      setLoaded({
        key: `${catLink} ${String(catID)}`,
        state: {
          loading: false,
          title: page.nome,
          icon: page.icone_fontawesome,
          tree: categoryTree(page.categorias, catID),
          pairs: mostSearchedPairs(page.sub_categorias_destacadas),
          suggestions: page.sugestoes,
        },
      });
    };
    void fetchData();
    return () => {
      current = false;
    };
  }, [catLink, catID]);

  return loaded?.key === key ? loaded.state : LOADING;
}
