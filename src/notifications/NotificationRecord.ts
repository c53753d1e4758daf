import { isRecord, text, textOr } from '../core/parse';

export type NotificationRecord = {
  titulo: string;
  subtitulo: string;
  mensagem: string;
  url_ios?: string;
  web_url?: string;
  // identifies the row within the list
  criado_em: string;
};

export type NotificationPage = { registros: NotificationRecord[]; has_next: boolean; page: number };

function parseNotice(value: unknown): NotificationRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    titulo: textOr(value.titulo, ''),
    subtitulo: textOr(value.subtitulo, ''),
    mensagem: textOr(value.mensagem, ''),
    url_ios: text(value.url_ios),
    web_url: text(value.web_url),
    criado_em: textOr(value.criado_em, ''),
  };
}

// A page without its list is no answer; a notice that is not a record is left out.
export function parseNotificationPage(
  body: unknown,
  askedPage: number,
): NotificationPage | undefined {
  if (!isRecord(body) || !Array.isArray(body.registros)) return undefined;
  return {
    registros: body.registros.flatMap((entry) => parseNotice(entry) ?? []),
    has_next: body.has_next === true,
    page: typeof body.page === 'number' && Number.isInteger(body.page) ? body.page : askedPage,
  };
}

// The iOS link is preferred; the web link stands in when it is empty or absent.
export function noticeLink(notice: NotificationRecord): string {
  return notice.url_ios ? notice.url_ios : (notice.web_url ?? '');
}
