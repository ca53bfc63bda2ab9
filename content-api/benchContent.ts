import { readFixture } from './fixture-files';
import { buildPromotion, deviceViewOf } from './promotion';
import { get, notFound, routes, type Route } from './routes';
import { widgetAnswer, type WidgetFixture } from './widget';

/**
 * The Home news feed on content of another shape than the default fixtures, for the bench only:
 * its own blogroll of 20 stories on one page (headlines of every length, with and without
 * fragments, a picture of its own each) and a promotion whose one ad slot stands after the
 * second card. Every other address answers as the default table does.
 */
const BENCH_PROMOTION = 'bench/promotion-app-home-news.json';
const BENCH_BLOGROLL = 'bench/blogroll-home-news.json';

export const benchHomeNewsRoutes: Route[] = [
  get('v2/promotion/app-home-news', async ({ query, origins }) => ({
    body: await buildPromotion('app-home-news', deviceViewOf(query), origins, BENCH_PROMOTION),
  })),
  get('v2/widget/blogroll/:id', async ({ params, query, origins }) => {
    const fixture = await readFixture<WidgetFixture>(BENCH_BLOGROLL, origins);
    if (params.id !== fixture.widget._id) return notFound();
    return { body: await widgetAnswer(fixture, 'blogroll', query, origins) };
  }),
  ...routes,
];

/** The route tables the bench can serve, by name. */
export const contentForms = { fixtures: routes, benchHomeNews: benchHomeNewsRoutes } as const;

export type ContentForm = keyof typeof contentForms;
