// The stored key of the account record of the last profile load.
export const USER_DATA_KEY = 'userData';

// `minha_conta` of the profile answer; stored whole, these are the members the app reads.
export type AccountRecord = {
  email?: string;
  nome: string;
  foto_url: string;
  aceite_ultima_politica: boolean;
};

// Prices in US dollars.
export type PriceAlertRecord = {
  id: number | string;
  nome: string;
  imagem_url: string;
  link_modelo: string;
  menor_preco_atual: number;
  preco_esperado: number;
};
