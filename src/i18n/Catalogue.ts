// The shape both languages must fill: a missing or extra key is a compile error.
type Texts<K extends string> = Record<K, string>;

/**
 * Shared by five of the About sections and by its slides, so a key added here is demanded of each
 * of them in both languages.
 */
type AboutSection = Texts<'title' | 'description'>;

/**
 * `N` is a union of numbers, and the template spreads over it: `FaqCategory<1 | 2>` needs `title`,
 * `question1`, `question2`, `answer1` and `answer2`. A question therefore cannot be added without
 * its answer.
 */
type FaqCategory<N extends number> = { title: string } & Record<
  `question${N}` | `answer${N}`,
  string
>;

/**
 * Each union holds all the numbers from 1 to its own, built on the one before. A bare number will
 * not do in its place: `FaqCategory<2>` would ask for `question2` and `answer2` alone.
 */
type UpTo2 = 1 | 2;
type UpTo3 = UpTo2 | 3;
type UpTo4 = UpTo3 | 4;
type UpTo5 = UpTo4 | 5;
type UpTo6 = UpTo5 | 6;
/**
 * Adds four numbers at once, as no category here stops at seven, eight or nine questions.
 */
type UpTo10 = UpTo6 | 7 | 8 | 9 | 10;
type UpTo12 = UpTo10 | 11 | 12;

/**
 * The flat texts and the nested groups are joined by `&`, because `Texts` makes each value a
 * string and could not hold an object. Keys with a hyphen need quotes, and bracket access when
 * read as properties.
 */
export type FaqGroup = Texts<
  | 'no-results'
  | 'searchbar'
  | 'title'
  | 'result'
  | 'message'
  | 'messagebutton'
  | 'subject-placeholder'
  | 'name'
  | 'name-placeholder'
  | 'doubt-label'
  | 'doubt-placeholder'
  | 'mail-label'
  | 'mail-placeholder'
  | 'button'
  | 'feedback-title'
  | 'feedback-description'
> & {
  /**
   * The template gives `input-one-option1` to `input-one-option9`, twelve keys with the three
   * named ones.
   */
  modal: Texts<'title' | 'description' | 'input-one' | `input-one-option${UpTo6 | 7 | 8 | 9}`>;
  /**
   * Twelve questions with twelve answers and the title make 25 texts. A thirteenth question needs
   * a wider union first; until then the extra keys are refused.
   */
  quota: FaqCategory<UpTo12>;
  fiscalization: FaqCategory<UpTo10>;
  exchange: FaqCategory<UpTo5>;
  payment: FaqCategory<UpTo4>;
  enteringParaguay: FaqCategory<UpTo6>;
  mistaken: FaqCategory<UpTo3>;
  inParaguay: FaqCategory<UpTo5>;
  backToArgentina: FaqCategory<UpTo4>;
  buyInternet: FaqCategory<UpTo2>;
  /**
   * Has no numbered questions, so it is a plain set of texts and not a `FaqCategory`.
   */
  finalMessage: Texts<'title' | 'btn'>;
};

/**
 * One member per group of texts. Keys are matched letter for letter, capitals included, so a
 * renamed key has to change here, in both languages and wherever it is read.
 */
export type Catalogue = {
  Login: Texts<
    | 'access'
    | 'facebook'
    | 'apple'
    | 'error'
    | 'deleted_account'
    | 'title'
    | 'email'
    | 'password'
    | 'login'
    | 'forgotPassword'
    | 'noAccount'
    | 'register'
  >;
  Register: Texts<
    | 'title'
    | 'hasAccount'
    | 'login'
    | 'register'
    | 'fullName'
    | 'email'
    | 'password'
    | 'confirmPassword'
    | 'error'
    | 'passwordMismatch'
  >;
  /**
   * The five subjects are written out one by one, so a sixth needs its own key here before a
   * language can fill it.
   */
  Contact: Texts<
    | 'title'
    | 'name'
    | 'nameplaceholder'
    | 'email'
    | 'emailplaceholder'
    | 'subject'
    | 'subject1'
    | 'subject2'
    | 'subject3'
    | 'subject4'
    | 'subject5'
    | 'select_subject'
    | 'message'
    | 'messageplaceholder'
    | 'send'
    | 'feedbackMsg'
  >;
  Config: Texts<
    | 'language'
    | 'portuguese'
    | 'spanish'
    | 'coin'
    | 'update'
    | 'trip'
    | 'land'
    | 'air'
    | 'allowance'
    | 'travellers'
    | 'fewerTravellers'
    | 'moreTravellers'
    | 'tripNotSaved'
  >;
  /**
   * A different group from `Alerts`, one letter away: `cancel` exists here and not there.
   */
  Alert: Texts<'cancel' | 'yes' | 'loginAlert' | 'loginAlertDesc'>;
  Announce: Texts<
    | 'title'
    | 'name'
    | 'response'
    | 'email'
    | 'emailplaceholder'
    | 'company'
    | 'companyplaceholder'
    | 'site'
    | 'address'
    | 'addressplaceholder'
    | 'town'
    | 'townplaceholder'
    | 'message'
    | 'messageplaceholder'
    | 'send'
    | 'feedbackMsg'
  >;
  Home: Texts<
    | 'highlightProducts'
    | 'fromPrice'
    | 'premiumStores'
    | 'seeAll'
    | 'seeAll2'
    | 'ad'
    | 'news'
    | 'categories'
    | 'doubts'
    | 'clickHere'
    | 'newsTitle'
    | 'newsMail'
    | 'newsBtn'
    | 'newsSubtitle'
    | 'bePart'
    | 'api-down'
  >;
  ProfileTabs: Texts<
    | 'myaccount'
    | 'alert'
    | 'connectionError'
    | 'connectionErrorDesc'
    | 'avaliations'
    | 'no-alerts'
    | 'no-review'
  >;
  Profile: Texts<
    | 'email'
    | 'wishlist'
    | 'wishlistDescription'
    | 'receiveOffers'
    | 'save'
    | 'logoff'
    | 'delete_account'
    | 'delete_account_title'
    | 'delete_account_desc'
    | 'privacy_policy_checkbox'
    | 'privacy_policy'
    | 'accept'
    | 'signedOut'
    | 'photo'
  >;
  Alerts: Texts<
    | 'actualPrice'
    | 'notify'
    | 'editAlert'
    | 'modal-save'
    | 'modal-value'
    | 'placeholder'
    | 'saved'
    | 'deleteAlert'
    | 'deleteFail'
    | 'alertDeleted'
    | 'alertEdited'
    | 'openProduct'
    | 'deleteLabel'
  >;
  Evaluation: Texts<'general' | 'rates' | 'store'>;
  /**
   * A name may stand in the flat union or in the object after `&`, not in both: its value would
   * have to be a string and an object at once.
   */
  Wishlist: Texts<
    | 'wish'
    | 'list'
    | 'map'
    | 'store'
    | 'change'
    | 'subtotal'
    | 'downloadDone'
    | 'downloadNoList'
    | 'downloadError'
    | 'empty'
    | 'saveFailed'
    | 'storedCopy'
  > & {
    allowance: Texts<
      'perPerson' | 'travellers' | 'within' | 'above' | 'tax' | 'rateAt' | 'crossed'
    >;
    share: Texts<'button' | 'whatsapp' | 'title' | 'row' | 'total' | 'failed'>;
    /**
     * `Product` and `PriceHistory` have an `a11y` group too, each with its own keys; nothing is
     * shared between them.
     */
    a11y: Texts<
      | 'heartIn'
      | 'heartOut'
      | 'open'
      | 'removeItem'
      | 'quantity'
      | 'closeQuantity'
      | 'section'
      | 'default'
      | 'deleteList'
      | 'createList'
      | 'editList'
      | 'selectList'
    >;
    modalList: Texts<
      'title' | 'title2' | 'listTitle' | 'standard' | 'obs' | 'btnUpdate' | 'btnCreate'
    >;
    selectList: Texts<'title' | 'btnSync'>;
    editAlert: Texts<'title' | 'placeholder' | 'feedbackTitle' | 'feedbackDescription'>;
    deletAlert: Texts<'yes' | 'cancel' | 'list' | 'item' | 'text'>;
  };
  /**
   * Each of the five slides has a text and a `-description`, which with the three buttons makes 13
   * keys. The numbers are words, so a new slide means adding both keys by hand.
   */
  Onboarding: Texts<
    | 'slide-one'
    | 'slide-one-description'
    | 'slide-two'
    | 'slide-two-description'
    | 'slide-three'
    | 'slide-three-description'
    | 'slide-four'
    | 'slide-four-description'
    | 'slide-five'
    | 'slide-five-description'
    | 'next'
    | 'finish'
    | 'skip'
  >;
  SearchResult: Texts<
    | 'order'
    | 'filter'
    | 'filters'
    | 'price'
    | 'store'
    | 'brand'
    | 'categorie'
    | 'update'
    | 'keyword'
    | 'results'
    | 'loading'
    | 'glass'
    | 'filterActive'
    | 'priceMin'
    | 'priceMax'
    | 'noResult'
  >;
  Header: Texts<'back' | 'menu' | 'home' | 'closeSearch' | 'clear' | 'suggestion'>;
  Card: Texts<'open' | 'action' | 'store'>;
  ProductList: Texts<'buttonSingleProduct' | 'buttonGroupedProduct'>;
  Menu: Texts<
    | 'price'
    | 'tools'
    | 'calcTaxes'
    | 'calcCard'
    | 'quotaHistory'
    | 'coinConverter'
    | 'wishlist'
    | 'notification'
    | 'login'
    | 'profile'
    | 'category'
    | 'shop'
    | 'brands'
    | 'bigOffers'
    | 'language'
    | 'faq'
    | 'about'
    | 'declare'
    | 'announce'
    | 'contact'
    | 'rate'
    | 'message'
    | 'socialPhotos'
    | 'socialNetwork'
    | 'socialVideos'
    | 'socialShorts'
    | 'rateUnavailable'
  >;
  /**
   * `all` is read directly under `Category`, but `categories` only through `internal`.
   */
  Category: Texts<'featured' | 'all'> & {
    internal: Texts<'mostsearched' | 'suggestions' | 'categories'>;
  };
  Product: Texts<
    | 'seeMoreOffers'
    | 'availableSince'
    | 'lastListing'
    | 'message'
    | 'buttonPrimmary'
    | 'store'
    | 'buttonSecondary'
    | 'incorrectPrice'
    | 'priceHistory'
    | 'productDetails'
    | 'relatedProducts'
    | 'productInfo'
    | 'technicalInfo'
    | 'fav-add'
    | 'fav-remove'
    | 'not-available'
    | 'card-for'
    | 'card-from'
    | 'see-offer'
    | 'offer'
    | 'moffer'
    | 'since'
    | 'for'
    | 'offersPl'
    | 'offersSg'
    | 'offersSgPl'
    | 'offersPlSg'
    | 'priceAlert'
    | 'priceCompare'
    | 'share'
    | 'whatsappMsg'
  > & {
    /**
     * Joined a second time in the same way, so `inputSubject` sits three levels down:
     * `Product.incorrectPriceModal.inputSubject.title`.
     */
    incorrectPriceModal: Texts<
      | 'title'
      | 'description'
      | 'inputPrice'
      | 'button'
      | 'feedbackTitle'
      | 'feedbackDescription'
      | 'feedbackError'
    > & {
      inputSubject: Texts<'title' | 'titlePlaceholder' | 'optionOne' | 'optionTwo'>;
    };
    /**
     * A single text beside nested groups; it is as required as the keys in the union above.
     */
    linkCopied: string;
    /**
     * `store` here is a separate text from `Product.store`, and both must be filled.
     */
    a11y: Texts<'share' | 'pictures' | 'store' | 'rating'>;
  };
  Storelist: Texts<
    | 'title'
    | 'title-simple'
    | 'featured'
    | 'pricelist'
    | 'view-site'
    | 'button'
    | 'show-products'
    | 'filter-btn'
    | 'loadmore'
    | 'no-rate'
    | 'no-store'
    | 'loading'
    | 'map'
    | 'view-store'
  > & {
    /**
     * Four fields have a `-label` and a `-placeholder` each; with the title and two buttons that
     * is eleven keys.
     */
    filter: Texts<
      | 'title'
      | 'city-label'
      | 'city-placeholder'
      | 'name-label'
      | 'name-placeholder'
      | 'category-label'
      | 'category-placeholder'
      | 'difference-label'
      | 'difference-placeholder'
      | 'button'
      | 'clean-filters'
    >;
  };
  Store: Texts<
    | 'since'
    | 'schedule'
    | 'cambio'
    | 'pricelist'
    | 'view-site'
    | 'show-products'
    | 'adress'
    | 'one-address'
    | 'no-products'
    | 'no-about'
    | 'no-photos-videos'
    | 'touch-map'
    | 'contact'
    | 'whatsapp'
    | 'voip'
    | 'phone'
    | 'our-phones'
    | 'messenger'
    | 'send-message'
    | 'skype'
    | 'mail'
    | 'consult'
    | 'vendors'
    | 'about'
    | 'product'
    | 'seeAll'
    | 'videophoto'
    | 'garantee'
    | 'garantee-button'
    | 'principal-categories'
    | 'opinion'
    | 'rates'
    | 'btn-opinion'
    | 'general-opinion'
    | 'rate-store'
    | 'comment'
    | 'comment-placeholder'
    | 'feedbackMsg'
    | 'videos'
    | 'photos'
    | 'copy-info'
    | 'whatsappMsg'
    | 'share'
    | 'shareMsg'
  >;
  /**
   * `day0` to `day6` come from the template, seven keys beside eleven named ones. They count from
   * 0, unlike the FAQ questions, which count from 1.
   */
  StoreVisit: Texts<
    | 'open-until'
    | 'closed-opens'
    | 'closed-opens-tomorrow'
    | 'closed-opens-on'
    | `day${0 | 1 | 2 | 3 | 4 | 5 | 6}`
    | 'directions'
    | 'directions-to'
    | 'stars'
    | 'open-store'
    | 'photos'
    | 'zoom-in'
    | 'zoom-out'
  >;
  Brands: Texts<'featured' | 'list' | 'search'>;
  Offers: Texts<'title' | 'description' | 'button'>;
  PriceHistory: Texts<
    | 'no-data'
    | 'tabDays'
    | 'tabMonths'
    | 'tabYears'
    | 'lowerPrice'
    | 'highestPrice'
    | 'letMeKnow'
    | 'placeholder'
    | 'buttonName'
    | 'select-option'
    | 'alertCreated'
    | 'loginAlert'
    | 'loginAlertDesc'
    | 'graph-legend'
  > & {
    feedbackModal: Texts<'title' | 'description'>;
    currentPrice: string;
    average: string;
    /**
     * `verdict.average` is not the `average` just above; each needs its own text.
     */
    verdict: Texts<'good' | 'above' | 'average'>;
    a11y: Texts<'chartPoint' | 'alertPrice'>;
  };
  Tools: {
    /**
     * Its keys repeat the names of the four groups below, which also have a `title` each:
     * `title.taxCalc` and `taxCalc.title` are two texts.
     */
    title: Texts<'quotaHistory' | 'taxCalc' | 'feeCalc' | 'dolarQuota'>;
    quotaHistory: Texts<'title' | 'selectOne' | 'selectTwo' | 'selectThree' | 'exchange'>;
    taxCalc: Texts<
      | 'title'
      | 'description'
      | 'exchangeInfo'
      | 'inputOne'
      | 'inputTwo'
      | 'button'
      | 'message'
      | 'doubtsTitle'
      | 'doubtsDescription'
      | 'result'
      | 'neg-result'
      | 'video'
    >;
    feeCalc: Texts<
      | 'title'
      | 'inputOne'
      | 'result'
      | 'tableOne'
      | 'tableTwo'
      | 'additionalInfoTitle'
      | 'additionalInfoDescription'
    >;
    dolarQuota: Texts<'title' | 'inputOne' | 'selectOne' | 'result' | 'exchange'>;
  };
  /**
   * `language`, `portuguese` and `spanish` are also keys of `Config`; a change to one group leaves
   * the other as it was.
   */
  LanguageAndCurrency: Texts<
    'language' | 'portuguese' | 'spanish' | 'currency' | 'languageAndCurrencyFeedback'
  >;
  DeclarePurchases: Texts<'title' | 'description' | 'button' | 'logo'>;
  About: {
    sectionOne: AboutSection;
    sectionTwo: AboutSection;
    sectionThree: AboutSection;
    sectionFour: AboutSection;
    sectionFive: AboutSection;
    /**
     * Has its own shape instead of `AboutSection`: three names, each with a `Text` partner, a
     * title and a button.
     */
    sectionSix: Texts<
      | 'title'
      | 'useTerms'
      | 'useTermsText'
      | 'privacyPolicy'
      | 'privacyPolicyText'
      | 'howToBuy'
      | 'howToBuyText'
      | 'faqBtn'
    >;
    /**
     * Six slides with a title and a description each, twelve texts in all.
     */
    slider: Record<'one' | 'two' | 'three' | 'four' | 'five' | 'six', AboutSection>;
  };
  /**
   * `CatalogueWithoutFaq` leaves this member out by name. `Omit` accepts names that do not exist,
   * so renaming it only here would bring the questions back into that type without a compile
   * error.
   */
  FAQ: FaqGroup;
  Filter: Texts<'select-store' | 'select-brand' | 'select-categorie' | 'select'>;
  common: Texts<
    | 'loadFailed'
    | 'retry'
    | 'crashed'
    | 'amountInvalid'
    | 'amountNegative'
    | 'currentLanguage'
    | 'changedLang'
    | 'search'
    | 'in-categories'
    | 'in-stores'
    | 'autocompleteSuggestion'
    | 'validatorRequired'
    | 'validatorEmail'
    | 'validatorPrice'
    | 'validatorNumber'
    | 'feedbackErrConnect'
    | 'feedbackErrData'
    | 'select-option'
    | 'chart-click'
    | 'close'
  > & {
    actions: Texts<'toggleToPt' | 'toggleToEs'>;
    /**
     * Spelled with a capital, unlike `actions` beside it, and the path to its texts must keep
     * that.
     */
    Reorder: Texts<
      'name' | 'relevance' | 'lowPrice' | 'highPrice' | 'productAZ' | 'productZA' | 'newer'
    >;
  };
  notification: Texts<'title' | 'empty' | 'check'>;
  Errors: Texts<'twoWords'>;
  /**
   * `day` and `days` are separate keys, while minutes and hours have one form each.
   */
  Offline: Texts<'mark' | 'minutes' | 'hours' | 'day' | 'days'>;
  Accessibility: Texts<'whatsapp' | 'banner' | 'picture' | 'ad' | 'cluster' | 'premiumStore'>;
};

// A language's groups but the questions, which come with the questions screens.
export type CatalogueWithoutFaq = Omit<Catalogue, 'FAQ'>;
