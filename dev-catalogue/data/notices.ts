export type DemoNotice = {
  titulo: string;
  subtitulo: string;
  mensagem: string;
  url_ios: string;
  web_url: string;
  criado_em: string;
};

export const NOTICES_PER_PAGE = 10;

// Links of every kind the app follows: a search, a route by name, an outside page, a web link
// standing in for an empty app link, and none at all.
const LINKS: readonly { url_ios: string; web_url: string }[] = [
  { url_ios: 'vendaluz://search/celular', web_url: '' },
  { url_ios: 'vendaluz://Categories', web_url: '' },
  { url_ios: '', web_url: 'https://blog.example/guia-da-fronteira/' },
  { url_ios: 'vendaluz://About', web_url: 'https://blog.example/sobre/' },
  { url_ios: '', web_url: '' },
];

const TOPICS = [
  ['Ofertas da semana', 'Celulares com até 20% de desconto'],
  ['Novas lojas', 'Conheça as lojas que chegaram ao guia'],
  ['Guia da fronteira', 'Dicas para atravessar a ponte sem filas'],
  ['Sobre o Vendaluz', 'Saiba como comparamos os preços'],
  ['Aviso', 'Confira o horário das lojas no feriado'],
] as const;

// Newest first, one hour apart; the creation time names each notice.
export const DEMO_NOTICES: readonly DemoNotice[] = Array.from({ length: 23 }, (_, index) => {
  const [titulo, subtitulo] = TOPICS[index % TOPICS.length];
  const created = new Date(Date.UTC(2024, 2, 15, 23, 0, 0) - index * 60 * 60 * 1000);
  return {
    titulo: `${titulo} ${index + 1}`,
    subtitulo,
    mensagem: `${subtitulo}. Aviso número ${index + 1} do Vendaluz.`,
    ...LINKS[index % LINKS.length],
    criado_em: created.toISOString().replace('T', ' ').slice(0, 19),
  };
});

export type NoticePage = { registros: DemoNotice[]; has_next: boolean; page: number };

// Pages count from 1; a page past the end, or not a page number, holds nothing.
export function noticePage(pageText: string): NoticePage {
  if (!/^[1-9]\d*$/.test(pageText)) return { registros: [], has_next: false, page: 1 };
  const page = Number(pageText);
  const start = (page - 1) * NOTICES_PER_PAGE;
  return {
    registros: DEMO_NOTICES.slice(start, start + NOTICES_PER_PAGE),
    has_next: start + NOTICES_PER_PAGE < DEMO_NOTICES.length,
    page,
  };
}
