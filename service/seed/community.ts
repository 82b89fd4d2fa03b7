/*
 * Builds two photo contests with their entries, and a small forum with categories, questions and
 * answers. Entries and forum rows carry no id in their tables: it comes from the position at which
 * a row is produced, so the order of the tables and of the calls that append them is part of the
 * data. Times are written as hours or days before or after the clock's anchor. Likes are lists of
 * user ids rather than counts, so those ids must exist in the accounts seed.
 */
import type { EntryRow, EventRow, ForumCategoryRow, ForumRow } from '../state/rows';
import type { SeedClock } from './SeedClock';

/**
 * The entries table uses this constant to attach its rows to the contest that closed 30 days
 * before the anchor.
 */
export const ENDED_EVENT_ID = 1;
/**
 * The contest open at the anchor: it began 5 days before and ends 10 days after. The promotion
 * among the seeded notifications points at it with a plain 2, which has to follow if this value
 * changes.
 */
export const RUNNING_EVENT_ID = 2;

/**
 * In both contests the dates run in the order start, end, final, with the final date two days
 * after the end. Entry times depend on these windows, so moving a start date means checking the
 * hours in ENTRIES.
 */
export function seedEvents(clock: SeedClock): EventRow[] {
  return [
    {
      id: ENDED_EVENT_ID, image: 'banners/21.svg', name: 'Bahar Patileri Yarışması',
      description: '## Bahar Patileri\n\nBaharın en neşeli karelerini topladık. **Kazananlar** yukarıda!\n\n- 1.lik: 1.000 TL mama çeki\n- 2.lik: 500 TL\n- 3.lük: 250 TL',
      startDate: clock.daysAgo(60), endDate: clock.daysAgo(30), finalDate: clock.daysAgo(28),
    },
    {
      id: RUNNING_EVENT_ID, image: 'banners/22.svg', name: 'Yaz Fotoğraf Yarışması',
      description: '## Yaz Fotoğraf Yarışması\n\nDostunuzun en güzel **yaz** fotoğrafını gönderin.\n\n1. Sağ üstteki düğmeyle petinizi seçin.\n2. Fotoğrafı 9:16 kırpın ve gönderin.\n3. Onaydan sonra yarışmada yerini alır.\n\nEn çok beğeni alan üç fotoğraf ödül kazanır. 🏆',
      startDate: clock.daysAgo(5), endDate: clock.daysAhead(10), finalDate: clock.daysAhead(12),
    },
  ];
}

/**
 * hoursAgo counts back from the clock's anchor, not from the contest's end. There is no id here
 * because the row's position supplies it.
 */
type EntrySeed = [eventId: number, petId: number, likes: number[], views: number, hoursAgo: number, approved: boolean];

/**
 * A pet enters each contest at most once, and every entry falls inside its contest's window: the
 * ended one ran from 1440 to 720 hours ago and its entries date from 1400 to 1290, while the
 * running one began 120 hours ago and its entries start at 100. The ended contest is listed by
 * falling number of likes, with ties such as pets 10 and 2 at three each. The running one is not:
 * pet 12 with five likes stands after pet 5 with four. Only the last row still awaits approval.
 */
const ENTRIES: EntrySeed[] = [
  [ENDED_EVENT_ID, 12, [1, 4, 5, 6, 7, 9, 10], 980, 1400, true],
  [ENDED_EVENT_ID, 5, [1, 4, 6, 7, 8, 10], 870, 1390, true],
  [ENDED_EVENT_ID, 1, [4, 5, 6, 8, 9], 760, 1380, true],
  [ENDED_EVENT_ID, 3, [1, 5, 9, 10], 540, 1370, true],
  [ENDED_EVENT_ID, 10, [5, 9, 4], 410, 1360, true],
  [ENDED_EVENT_ID, 2, [4, 7, 6], 380, 1350, true],
  [ENDED_EVENT_ID, 8, [1, 3], 300, 1340, true],
  [ENDED_EVENT_ID, 4, [1, 6], 260, 1330, true],
  [ENDED_EVENT_ID, 9, [4], 200, 1320, true],
  [ENDED_EVENT_ID, 11, [1], 150, 1310, true],
  [ENDED_EVENT_ID, 6, [5], 120, 1300, true],
  [ENDED_EVENT_ID, 7, [], 40, 1290, true],
  [RUNNING_EVENT_ID, 5, [1, 4, 6, 8], 320, 100, true],
  [RUNNING_EVENT_ID, 12, [4, 5, 6, 7, 9], 410, 96, true],
  [RUNNING_EVENT_ID, 1, [4, 5, 8], 260, 80, true],
  [RUNNING_EVENT_ID, 3, [1, 9], 190, 70, true],
  [RUNNING_EVENT_ID, 8, [1], 140, 50, true],
  [RUNNING_EVENT_ID, 10, [5, 9], 120, 26, true],
  [RUNNING_EVENT_ID, 6, [], 60, 20, true],
  [RUNNING_EVENT_ID, 9, [4], 45, 8, true],
  [RUNNING_EVENT_ID, 11, [1, 6], 30, 2, true],
  [RUNNING_EVENT_ID, 4, [], 0, 1, false],
];

/**
 * Both the id and the picture's file name come from the index, so the first entry of the running
 * contest, at index 12, is entry 13 with entries/13.svg. Add new rows at the end: one inserted
 * earlier would shift the id and the picture of everything after it.
 */
export function seedEntries(clock: SeedClock): EntryRow[] {
  return ENTRIES.map(([eventId, petId, likes, views, hoursAgo, approved], index) => ({
    id: index + 1, eventId, petId, likes, views, approved,
    image: `entries/${index + 1}.svg`,
    createdAt: clock.hoursAgo(hoursAgo),
  }));
}

/**
 * Questions refer to these ids by number. They start at 1, which leaves 0 free for answers, whose
 * rows carry no category of their own. No seeded question uses category 5, so that one has an
 * empty list.
 */
export function seedForumCategories(): ForumCategoryRow[] {
  return [
    { id: 1, name: 'Beslenme', slug: 'beslenme' },
    { id: 2, name: 'Sağlık', slug: 'saglik' },
    { id: 3, name: 'Eğitim', slug: 'egitim' },
    { id: 4, name: 'Bakım', slug: 'bakim' },
    { id: 5, name: 'Sahiplendirme', slug: 'sahiplendirme' },
  ];
}

/**
 * An answer has no views or category here; pushQuestions writes 0 for both.
 */
type AnswerSeed = [userId: number, content: string, likes: number[], hoursAgo: number];
/**
 * Answers are nested in their question, so the parent id never has to be written by hand and
 * cannot point at the wrong row.
 */
type QuestionSeed = [userId: number, categoryId: number, content: string, views: number, likes: number[], hoursAgo: number, answers: AnswerSeed[]];

/**
 * Every answer is more recent than its question, so its hoursAgo must be the smaller number, as
 * with 30 for the first question and 28 and 20 for its answers. Adding a question or an answer
 * here moves the ids of all rows that follow, including those in LATER_QUESTIONS.
 */
const QUESTIONS: QuestionSeed[] = [
  [5, 1, 'Kedim kuru mamayı yemek istemiyor, yaş mamaya geçmeli miyim? Karışık beslemenin bir zararı olur mu?', 143, [1, 4, 8], 30, [
    [1, 'Biz Pamuk’ta karışık besliyoruz: sabah yaş, akşam kuru. Geçişi bir haftaya yaymanızı öneririm.', [5, 6], 28],
    [6, 'Veterinerimiz su tüketimini artırdığı için yaş mamayı önermişti.', [5], 20],
  ]],
  [4, 1, 'Köpeklere hangi meyveler verilebilir? Üzümün zararlı olduğunu duydum, başka neye dikkat etmeliyim?', 98, [6], 52, [
    [8, 'Üzüm ve kuru üzüm kesinlikle verilmemeli. Elma (çekirdeksiz) ve karpuz az miktarda sorun olmaz.', [4, 1], 50],
    [7, 'Avokado da zararlı, onu da listeye ekleyin.', [], 44],
  ]],
  [1, 2, 'Van kedim sürekli tüy döküyor, bu mevsimsel mi yoksa bir sağlık sorunu mu olabilir?', 211, [4, 5, 9, 10], 12, [
    [9, 'İlkbahar ve sonbaharda artması normal. Her gün taramak çok işe yarıyor.', [1], 10],
    [5, 'Omega-3 takviyesi tüy kalitesini belirgin şekilde düzeltti bizde.', [1, 4], 9],
    [4, 'Bölgesel dökülme varsa mantar olabilir, veterinere göstermekte fayda var.', [], 6],
  ]],
  [6, 2, 'Karma aşıdan sonra köpeğimde halsizlik oldu, bu normal mi?', 67, [], 70, [
    [10, 'Bir iki gün hafif halsizlik görülebilir. Ateş veya kusma olursa hemen veterinere gidin.', [6], 68],
  ]],
  [7, 3, 'Muhabbet kuşuma konuşmayı nasıl öğretebilirim?', 54, [9], 90, []],
  [8, 3, 'Yavru köpeğe tuvalet eğitimi kaç ayda tamamlanır?', 120, [4, 5], 140, [
    [4, 'Zeytin’de üç ay sürdü. Her yemekten sonra dışarı çıkarmak kilit nokta.', [8], 130],
    [10, 'Ödül maması ile pekiştirmeyi unutmayın, sabırlı olun.', [8, 4], 100],
  ]],
  [9, 4, 'Tavşanların tırnakları evde kesilir mi, nelere dikkat etmek gerekir?', 39, [], 200, [
    [5, 'Pembe kısma (damar) dikkat ederek uçtan az az kesin. İlk seferde veterinerden gösterim isteyin.', [9], 190],
  ]],
];

// Added after the question awaiting approval, so the ids above stay as they were: enough
// questions in "Bakım" for its list to scroll.
const LATER_QUESTIONS: QuestionSeed[] = [
  [10, 4, 'Kedimin tırnaklarını ne sıklıkla kesmeliyim?', 45, [1], 300, []],
  [6, 4, 'Köpeğimi ne kadar sıklıkla yıkamalıyım? Kışın yıkamak sorun olur mu?', 88, [5, 7], 320, [
    [7, 'Ayda bir yeterli, kışın iyice kurutmak şartıyla sorun olmaz.', [6], 310],
  ]],
  [7, 4, 'Kuş kafesini hangi malzemeyle temizlemek güvenli?', 23, [], 340, []],
  [5, 4, 'Uzun tüylü kedide keçeleşmeyi nasıl önleyebilirim?', 61, [9], 360, []],
];

/**
 * Appends to the caller's array and returns nothing. Ids continue from the array's length, so it
 * must already hold rows numbered from 1 without gaps; that is what lets several calls in a row
 * share one numbering.
 */
function pushQuestions(rows: ForumRow[], clock: SeedClock, questions: QuestionSeed[]): void {
  for (const [userId, categoryId, content, views, likes, hoursAgo, answers] of questions) {
    // Taken before the push and kept, because the length grows with each answer while they all
    // need the same parent. With three rows present the question becomes 4, its two answers become
    // 5 and 6, and both get parentId 4.
    const questionId = rows.length + 1;
    // parentId 0 marks a row without a parent. Everything that passes through this function is
    // approved, which is why the question still waiting is pushed separately in seedForums.
    rows.push({ id: questionId, userId, isQuestion: true, parentId: 0, categoryId, content, views, likes, approved: true, createdAt: clock.hoursAgo(hoursAgo) });
    for (const [answerUserId, answer, answerLikes, answerHoursAgo] of answers) {
      // The id is worked out before the row is added, so length + 1 is the next free number here
      // as well. The answer's category stays 0; it is found through parentId.
      rows.push({
        id: rows.length + 1, userId: answerUserId, isQuestion: false, parentId: questionId, categoryId: 0,
        content: answer, views: 0, likes: answerLikes, approved: true, createdAt: clock.hoursAgo(answerHoursAgo),
      });
    }
  }
}

/** Questions and answers; a question's answers follow it. One question still awaits approval. */
export function seedForums(clock: SeedClock): ForumRow[] {
  // Starting empty makes the first question id 1, and every later id depends on the order of the
  // three steps below.
  const rows: ForumRow[] = [];
  // Seven questions and eleven answers take ids 1 to 18, so the question awaiting approval becomes
  // 19.
  pushQuestions(rows, clock, QUESTIONS);
  rows.push({
    id: rows.length + 1, userId: 4, isQuestion: true, parentId: 0, categoryId: 4,
    content: 'Kedim için hangi tarağı önerirsiniz?', views: 0, likes: [], approved: false, createdAt: clock.hoursAgo(1),
  });
  // Four questions and one answer take ids 20 to 24. All four are in category 4, which then has
  // five approved questions and one waiting.
  pushQuestions(rows, clock, LATER_QUESTIONS);
  // Rows come in id order, not by date: the most recent question, one hour old, is row 19 of 24.
  return rows;
}
