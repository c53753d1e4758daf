import { useState } from 'react';

import type { ApiResult } from '../core/api';
import { log } from '../core/log';
import type { BannerRecord } from '../core/shared/BannerRecord';
import { encript } from '../core/token';
import type { Load } from '../core/useLoad';
import { useLoad } from '../core/useLoad';
import { isInDefaultList, readDefaultListId } from '../wishlist';
import { normaliseLink } from './normaliseLink';
import type { ProductDetailRecord } from './ProductDetailRecord';
import { requestProduct, requestProductBanners } from './productRequests';
import { readSessionId } from '../core/readSessionId';
import { useReadOnFocus } from '../core/useReadOnFocus';

export type PageAnswer = {
  product: ProductDetailRecord;
  defaultListId: number | undefined;
  // whether the single offer was in the default list when the answer was taken
  storedFav: boolean;
};

export type ProductPage = {
  link: string;
  // the order the page was asked for, which stays as it was for a new link
  order: string;
  load: Load<PageAnswer>;
  bannerTop: BannerRecord[] | undefined;
  bannerMiddle: BannerRecord[] | undefined;
  fav: boolean;
  setFav: (fav: boolean) => void;
  // read again whenever the screen comes into view
  sessionId: () => Promise<string | null>;
};

async function loadPage(link: string, order: string): Promise<ApiResult<PageAnswer>> {
  const answer = await requestProduct(link, encript(link), order);
  if (!answer.ok) {
    log('aqui', answer.problem);
    return answer;
  }
  const defaultListId = await readDefaultListId();
  const storedFav =
    answer.value.kind === 'single' && (await isInDefaultList(link, defaultListId)) === true;
  return { ...answer, value: { product: answer.value, defaultListId, storedFav } };
}

async function loadBanners(link: string) {
  const answer = await requestProductBanners(link, encript(link));
  if (!answer.ok) log('erro banner', answer.problem);
  return answer;
}

// The product page of the route's link: the product and banner requests, and the answer taken.
// A new link starts the page over; the banners and the order stay as they were.
export function useProductPage(routeLink: string | undefined, order: string): ProductPage {
  const link = normaliseLink(routeLink);
  const [orderAtStart] = useState(order);
  const load = useLoad(() => loadPage(link, orderAtStart), [link]);
  const sessionId = useReadOnFocus(readSessionId);
  // The heart's state belongs to the answer it was changed on.
  const [favChange, setFavChange] = useState<{ answer: PageAnswer; fav: boolean }>();

  // The banners are asked for once, for the page the screen was opened with.
  const [firstLink] = useState(link);
  const banners = useLoad(() => loadBanners(firstLink), [firstLink]).value;

  const answer = load.value;
  const fav =
    answer !== undefined && favChange?.answer === answer
      ? favChange.fav
      : answer?.storedFav === true;
  const setFav = (next: boolean) => {
    if (answer !== undefined) setFavChange({ answer, fav: next });
  };

  return {
    link,
    order: orderAtStart,
    load,
    bannerTop: banners?.banner_acima,
    bannerMiddle: banners?.banner_meio,
    fav,
    setFav,
    sessionId,
  };
}
