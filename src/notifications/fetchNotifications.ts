import type { ApiResult } from '../core/api';
import { getJson } from '../core/api';
import { config } from '../config';
import type { NotificationPage } from './NotificationRecord';
import { parseNotificationPage } from './NotificationRecord';

// Served by the web site, not the catalogue: no token and no user identity.
export function fetchNotifications(page: number): Promise<ApiResult<NotificationPage>> {
  return getJson(`/minha-area/api-notificacoes/?page=${page}`, {
    parse: (body) => parseNotificationPage(body, page),
    baseUrl: config.notificationsBaseUrl,
  });
}
