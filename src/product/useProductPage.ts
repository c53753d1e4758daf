import { useCallback, useEffect, useRef, useState } from 'react';

import { log } from '../core/log';
import type { BannerRecord } from '../core/shared/BannerRecord';
import { encript } from '../core/token';
import { sessionStore } from '../platform/sessionStorage';
import { readDefaultListId, isInDefaultList } from '../wishlist/storage';
import { normaliseLink } from './normaliseLink';
import type { ProductDetailRecord } from './ProductDetailRecord';
import { requestProduct, requestProductBanners } from './productRequests';

export type ProductPage = {
  link: string;
  loading: boolean;
  result: ProductDetailRecord | undefined;
  // grows with every answer taken, so that views keyed by it start over
  answerCount: number;
  bannerTop: BannerRecord[] | undefined;
  bannerMiddle: BannerRecord[] | undefined;
  fav: boolean;
  setFav: (fav: boolean) => void;
  defaultListId: number | undefined;
  // read once when the screen is created
  sessionId: () => Promise<string | null>;
};

async function readSession(): Promise<string | null> {
  try {
    return await sessionStore.get();
  } catch (error) {
    log('erro sessao', error);
    return null;
  }
}

// The product page of the route's link: the product and banner requests, and the answer taken.
export function useProductPage(routeLink: string | undefined, order: string): ProductPage {
  const [link, setLink] = useState(() => normaliseLink(routeLink));
  const [loading, setLoading] = useState(true);
  const [result, setResult] = useState<ProductDetailRecord | undefined>(undefined);
  const [answerCount, setAnswerCount] = useState(0);
  const [bannerTop, setBannerTop] = useState<BannerRecord[] | undefined>(undefined);
  const [bannerMiddle, setBannerMiddle] = useState<BannerRecord[] | undefined>(undefined);
  const [fav, setFav] = useState(false);
  const [defaultListId, setDefaultListId] = useState<number | undefined>(undefined);

  const [session] = useState(() => readSession());
  const [defaultList] = useState(() => readDefaultListId());
  // Only the answer of the latest product request is taken.
  const latest = useRef(0);
  const orderAtStart = useRef(order);

  const fetchData = useCallback(
    async (pageLink: string) => {
      const tag = ++latest.current;
      const answer = await requestProduct(pageLink, encript(pageLink), orderAtStart.current);
      if (tag !== latest.current) return;
      if (!answer.ok) {
        log('aqui', answer.problem);
        return;
      }
      const listId = await defaultList;
      if (tag !== latest.current) return;
      if (answer.value.kind === 'single') {
        const stored = await isInDefaultList(pageLink, listId);
        if (tag !== latest.current) return;
        setFav(stored === true);
      }
      setDefaultListId(listId);
      setResult(answer.value);
      setAnswerCount((count) => count + 1);
      setLoading(false);
    },
    [defaultList],
  );

  const currentLink = useRef(link);
  useEffect(() => {
    const pageLink = currentLink.current;
    void fetchData(pageLink);
    void requestProductBanners(pageLink, encript(pageLink)).then((answer) => {
      if (!answer.ok) {
        log('erro banner', answer.problem);
        return;
      }
      setBannerTop(answer.value.banner_acima);
      setBannerMiddle(answer.value.banner_meio);
    });
  }, [fetchData]);

  // A new link starts the page over; the banners and the order stay as they were.
  useEffect(() => {
    const next = normaliseLink(routeLink);
    if (next === currentLink.current) return;
    currentLink.current = next;
    setLink(next);
    setLoading(true);
    void fetchData(next);
  }, [routeLink, fetchData]);

  return {
    link,
    loading,
    result,
    answerCount,
    bannerTop,
    bannerMiddle,
    fav,
    setFav,
    defaultListId,
    sessionId: () => session,
  };
}
