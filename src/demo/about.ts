import type { DemoDocuments } from './documents';

const DETAILS = [
  'الرابطة هي الجهة المسؤولة عن تنظيم مسابقات كرة القدم للمحترفين والهواة، وتعمل على تطوير اللعبة ورفع مستوى المنافسة في جميع الفئات.',
  'تشرف الرابطة على ست مسابقات: دوري بريسكو، ودوري الدرجة الأولى، ودوري كرة القدم النسائي، ودوري كرة القدم للصالات، وكأس جلالة فالدور، وكأس كيلت.',
  'وتسعى الرابطة إلى تقديم تجربة متكاملة للجماهير من خلال تنظيم المباريات وفق أعلى المعايير، ونشر النتائج والإحصائيات أولًا بأول، ودعم الأندية في برامج الناشئين والتطوير الفني والإداري.',
  'يتيح لكم هذا التطبيق متابعة المباريات مباشرة، والاطلاع على جداول الترتيب وقوائم الهدافين، والتصويت لأفضل اللاعبين، ومتابعة آخر الأخبار.',
].join('\n\n');

export function putAbout(docs: DemoDocuments): void {
  docs['quarn/about_quarn'] = {
    details: DETAILS,
    url_text: ['اللوائح والأنظمة', 'التذاكر', 'روزنامة الموسم'],
    urls: [
      'https://example.org/league/regulations',
      'https://example.org/league/tickets',
      'https://example.org/league/calendar',
    ],
    social_media_accounts: {
      twitter: 'https://example.org/social/twitter',
      instagram: 'https://example.org/social/instagram',
      facebook: 'https://example.org/social/facebook',
      youtube: 'https://example.org/social/youtube',
      website: 'https://example.org/',
    },
  };
}
