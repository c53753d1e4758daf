// Account addresses under `apiBaseUrl`; all are POSTs with a JSON body and no token.
export const ENDPOINTS = {
  login: '/json/login/',
  register: '/json/cadastro/',
  profile: '/json/minha-area/',
  deleteAccount: '/api/anonimizar/',
  acceptPrivacyPolicy: '/json/aceite-politica-privacidade/',
} as const;

export const POLICY_TEXT_PATH = '/api/politica-de-privacidade/';
export const EDIT_ALERT_PATH = '/json/edita-alerta-preco/';
export const DELETE_ALERT_PATH = '/json/exclui-alerta-preco/';
