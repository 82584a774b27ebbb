// The sandbox's sample content, written for it: a biology teacher's first term.

export interface SeedMovie {
  /**
   * Becomes move_id. Lesson and homework videos go into the same movies table, so an id has to be
   * distinct across both lists: lesson 1 uses 11 and 12 for its own videos and 15 for the homework
   * one.
   */
  id: number;
  detail: string;
  /** An absolute address, or a path on this server. */
  link: string;
  /** "N" lets the student watch; "Y" withholds the video. */
  showMove: "N" | "Y";
}

/**
 * A question carries no position of its own: seeding takes it from the place in the questions
 * array, so moving an entry changes the order in which questionsOf returns it.
 */
export interface SeedQuestion {
  /**
   * Stored as q_id and also used as the key in seedExamAnswers, so changing it here means changing
   * it there; an answer under an unknown key is ignored by grading. The ids extend the
   * assessment's id by one digit, as in 1011 for the first question of exam 101.
   */
  id: number;
  text: string;
  /** A picture on this server. */
  image?: string;
  /** Options offered; absent for a question answered by typing, [] for an empty option list. */
  choices?: string[];
  /**
   * Holds the text of the right answer, not the index of an option, because isRight compares
   * texts. For a question with options, it should repeat one of them. The comparison goes through
   * normalizeAnswer, so for question 1022 the stored "4" is matched by "4", by " 4 " and by the
   * Arabic-Indic digit four.
   */
  answer: string;
}

/**
 * The part that exams and homework have in common. It has no time limit, which is why seed passes
 * the hours to insertAssessment as a separate argument and gives null for homework.
 */
export interface SeedAssessment {
  /**
   * Must differ between exams and homework, since both end up in one table and their questions are
   * found by this id alone. The content keeps them apart by range: lesson 1 has exam 101 and
   * homework 201.
   */
  id: number;
  description: string;
  questions: SeedQuestion[];
}

/**
 * Adds the time limit, which may be a fraction of an hour: 0.5 is 30 minutes, 0.25 is 15 and 0.05
 * is 3. A value such as 0.2583 comes to about 15.5 minutes, so code that reads the limit cannot
 * count on whole minutes.
 */
export interface SeedExam extends SeedAssessment {
  /** null for an exam without a time limit. */
  hours: number | null;
}

/**
 * One lesson with what hangs from it. seed writes the lesson row first and then walks the two
 * video lists and the two optional assessments, giving each row this lesson's id.
 */
export interface SeedLesson {
  id: number;
  /** "" for a lesson the teacher left unnamed, which is listed without "LACT_NAME". */
  name: string;
  /**
   * This list and homeworkVideos differ only in the kind written beside each row. Either may be
   * empty, as in lesson 7, and then no movie rows are written for it.
   */
  videos: SeedMovie[];
  homeworkVideos: SeedMovie[];
  /**
   * When this is left out, seed writes no exams row, so assessmentsOfLesson returns an empty list
   * for that kind. Lesson 5 has an exam but no homework, and lesson 6 has neither.
   */
  exam?: SeedExam;
  homework?: SeedAssessment;
}

/**
 * The ids are strings, matching how student ids are passed to the domain functions. The registered
 * student owns the seeded exam results and tickets; the unregistered one gets just a bare row. "as
 * const" makes both read-only and keeps their literal types.
 */
export const seedStudents = { registered: "1001", unregistered: "1002" } as const;

/** Support contacts of the teacher, sent with every student's record. */
export const supportContacts = { whatsPhone: "201000000001", tePhone: "sandbox_teacher_support" } as const;

/**
 * Shared by many videos across the lessons, so a change here alters all of those at once. It is
 * the server-path form of a link, next to the absolute addresses used elsewhere.
 */
const clip = "/media/clip.mp4";

/**
 * The lessons differ on purpose of coverage: links come as short, watch, embed and shorts YouTube
 * addresses, some with query parameters, and as server paths. Some videos are withheld, lesson 6
 * includes a link labelled as broken, and lesson 8 has an empty name. Lesson 7 has an exam without
 * a limit, a question whose text and options contain markup characters stored exactly as written,
 * and one whose long sentence is repeated four times. Keep these cases when editing the texts.
 */
export const seedLessons: SeedLesson[] = [
  {
    id: 1,
    name: "الخلية: وحدة بناء الكائن الحي",
    videos: [
      {
        id: 11,
        detail: "مقدمة: مكونات الخلية الحيوانية",
        link: "https://youtu.be/Q7xLm2Vc9Rk",
        showMove: "N",
      },
      { id: 12, detail: "الميتوكوندريا ومصدر طاقة الخلية (مقطع قصير)", link: clip, showMove: "N" },
    ],
    homeworkVideos: [{ id: 15, detail: "حل واجب الخلية خطوة بخطوة", link: clip, showMove: "N" }],
    exam: {
      id: 101,
      description: "امتحان الخلية",
      hours: 0.5,
      questions: [
        {
          id: 1011,
          text: "ما العضية المسؤولة عن إنتاج معظم طاقة الخلية؟",
          choices: ["النواة", "الميتوكوندريا", "جهاز جولجي", "الفجوة العصارية"],
          answer: "الميتوكوندريا",
        },
        {
          id: 1012,
          text: "ما اسم الجزء المشار إليه بالحرف C في الصورة؟",
          image: "/media/images/cell.svg",
          choices: ["الغشاء الخلوي", "النواة", "الميتوكوندريا"],
          answer: "الغشاء الخلوي",
        },
        { id: 1013, text: "اكتب اسم العالم الذي استخدم كلمة الخلية لأول مرة.", answer: "روبرت هوك" },
        {
          id: 1014,
          text: "أي مما يلي يوجد في الخلية النباتية ولا يوجد في الخلية الحيوانية؟",
          choices: ["الجدار الخلوي", "الريبوسومات", "الغشاء الخلوي"],
          answer: "الجدار الخلوي",
        },
      ],
    },
    homework: {
      id: 201,
      description: "واجب الخلية",
      questions: [
        {
          id: 2011,
          text: "الوحدة الأساسية لبناء الكائن الحي هي:",
          choices: ["الخلية", "النسيج", "العضو"],
          answer: "الخلية",
        },
        { id: 2012, text: "اذكر وظيفة واحدة للغشاء الخلوي.", answer: "التحكم في مرور المواد" },
        { id: 2013, text: "اكتب اسم العضية التي تحتوي على المادة الوراثية.", choices: [], answer: "النواة" },
      ],
    },
  },
  {
    id: 2,
    name: "الانقسام الخلوي",
    videos: [
      { id: 21, detail: "مراحل الانقسام الميتوزي", link: clip, showMove: "N" },
      {
        id: 22,
        detail: "الانقسام الميوزي وأهميته",
        link: "https://youtu.be/Hd4Tp8Wn2Ys?si=Qm4Zt8Lr",
        showMove: "Y",
      },
    ],
    homeworkVideos: [
      { id: 25, detail: "حل واجب الانقسام", link: "https://youtu.be/Lw9Xc3Rb6Ma", showMove: "Y" },
    ],
    exam: {
      id: 102,
      description: "امتحان الانقسام الخلوي",
      hours: 0.25,
      questions: [
        {
          id: 1021,
          text: "في أي طور تصطف الكروموسومات في منتصف الخلية؟",
          choices: ["الطور التمهيدي", "الطور الاستوائي", "الطور الانفصالي", "الطور النهائي"],
          answer: "الطور الاستوائي",
        },
        { id: 1022, text: "كم عدد الخلايا الناتجة عن انقسام ميوزي واحد؟ (اكتب الرقم)", answer: "4" },
        {
          id: 1023,
          text: "الانقسام الذي يحافظ على عدد الكروموسومات ثابتا هو:",
          choices: ["الميتوزي", "الميوزي"],
          answer: "الميتوزي",
        },
      ],
    },
    homework: {
      id: 202,
      description: "واجب الانقسام",
      questions: [
        {
          id: 2021,
          text: "ينتج عن الانقسام الميتوزي خليتان:",
          choices: ["متطابقتان", "مختلفتان"],
          answer: "متطابقتان",
        },
        { id: 2022, text: "ما اسم الطور الذي تنفصل فيه الكروماتيدات؟", answer: "الطور الانفصالي" },
      ],
    },
  },
  {
    id: 3,
    name: "الوراثة وقوانين مندل",
    videos: [
      { id: 31, detail: "قانون مندل الأول", link: clip, showMove: "N" },
      {
        id: 32,
        detail: "مربع بانيت بالأمثلة",
        link: "https://www.youtube.com/watch?v=Zr5Kb1Nq8Ue&t=12s",
        showMove: "N",
      },
    ],
    homeworkVideos: [{ id: 35, detail: "حل واجب الوراثة", link: clip, showMove: "N" }],
    exam: {
      id: 103,
      description: "امتحان الوراثة",
      hours: 1,
      questions: [
        {
          id: 1031,
          text: "ما الطراز الجيني مكان علامة الاستفهام في مربع بانيت بالصورة؟",
          image: "/media/images/punnett.svg",
          choices: ["TT", "Tt", "tt"],
          answer: "tt",
        },
        {
          id: 1032,
          text: "نسبة الطراز المظهري في الجيل الثاني لتزاوج فردين هجينين في صفة واحدة هي:",
          choices: ["1 : 1", "3 : 1", "1 : 2 : 1"],
          answer: "3 : 1",
        },
        {
          id: 1033,
          text: "ماذا نسمي الصفة التي تختفي في الجيل الأول وتظهر في الجيل الثاني؟",
          answer: "متنحية",
        },
      ],
    },
    homework: {
      id: 203,
      description: "واجب الوراثة",
      questions: [
        {
          id: 2031,
          text: "الفرد الذي يحمل جينين متماثلين للصفة يسمى:",
          choices: ["نقيا", "هجينا"],
          answer: "نقيا",
        },
        { id: 2032, text: "ما الطراز الجيني لفرد هجين في صفة طول الساق؟", answer: "Tt" },
      ],
    },
  },
  {
    id: 4,
    name: "الحمض النووي وبناء البروتين",
    videos: [
      { id: 41, detail: "تركيب جزيء DNA", link: clip, showMove: "Y" },
      { id: 42, detail: "النسخ والترجمة", link: clip, showMove: "N" },
    ],
    homeworkVideos: [],
    exam: {
      id: 104,
      description: "امتحان الحمض النووي",
      hours: 0.75,
      questions: [
        {
          id: 1041,
          text: "القاعدة النيتروجينية التي ترتبط مع الأدينين في DNA هي:",
          choices: ["الجوانين", "الثايمين", "السيتوزين", "اليوراسيل"],
          answer: "الثايمين",
        },
        { id: 1042, text: "اكتب اسم العملية التي يتكون فيها mRNA على قالب من DNA.", answer: "النسخ" },
        {
          id: 1043,
          text: "أين تحدث عملية الترجمة؟",
          choices: ["النواة", "الريبوسوم", "الغشاء الخلوي"],
          answer: "الريبوسوم",
        },
      ],
    },
    homework: {
      id: 204,
      description: "واجب الحمض النووي",
      questions: [
        {
          id: 2041,
          text: "السكر الموجود في DNA هو:",
          choices: ["الريبوز", "الديوكسي ريبوز", "الجلوكوز"],
          answer: "الديوكسي ريبوز",
        },
      ],
    },
  },
  {
    id: 5,
    name: "البناء الضوئي في النبات",
    videos: [
      {
        id: 51,
        detail: "التفاعلات الضوئية",
        link: "https://www.youtube.com/embed/Pf3Wd6Ja0Tc?rel=0",
        showMove: "N",
      },
    ],
    homeworkVideos: [],
    exam: {
      id: 105,
      description: "امتحان البناء الضوئي",
      hours: 0.05,
      questions: [
        {
          id: 1051,
          text: "ماذا يحدث لمعدل البناء الضوئي بعد النقطة X في الرسم؟",
          image: "/media/images/light_curve.svg",
          choices: ["يثبت تقريبا لأن عاملا آخر أصبح محددا", "يزداد بسرعة", "يتوقف تماما"],
          answer: "يثبت تقريبا لأن عاملا آخر أصبح محددا",
        },
        {
          id: 1052,
          text: "الغاز الذي ينطلق أثناء البناء الضوئي هو:",
          choices: ["الأكسجين", "ثاني أكسيد الكربون", "النيتروجين"],
          answer: "الأكسجين",
        },
        { id: 1053, text: "ما اسم الصبغة الخضراء التي تمتص الضوء في البلاستيدات؟", answer: "الكلوروفيل" },
      ],
    },
  },
  {
    id: 6,
    name: "الجهاز العصبي والإحساس",
    videos: [
      { id: 61, detail: "الخلية العصبية وانتقال السيال العصبي", link: clip, showMove: "N" },
      {
        id: 62,
        detail: "الفعل المنعكس في دقيقة",
        link: "https://youtube.com/shorts/Nv7Qe2Hs5Bx",
        showMove: "N",
      },
      { id: 63, detail: "تجربة قياس سرعة رد الفعل (رابط معطل)", link: "/media/missing.mp4", showMove: "N" },
    ],
    homeworkVideos: [],
  },
  {
    id: 7,
    name: "مراجعة الوحدة الأولى",
    videos: [],
    homeworkVideos: [],
    exam: {
      id: 107,
      description: "مراجعة مفتوحة بلا وقت محدد",
      hours: null,
      questions: [
        {
          id: 1071,
          text: "اختر الوسم كما هو مكتوب: <b>نص عريض</b>",
          choices: ["<b>نص عريض</b>", "<img src=x onerror=alert(1)>", "لا شيء مما سبق"],
          answer: "<b>نص عريض</b>",
        },
        {
          id: 1072,
          text:
            "سؤال طويل للمراجعة: " +
            "صف بالتفصيل كيف تتعاون العضيات داخل الخلية في إنتاج البروتين ونقله وإفرازه، بدءا من النواة ومرورا بالريبوسومات والشبكة الإندوبلازمية وجهاز جولجي، مع ذكر دور الغشاء الخلوي في النهاية. ".repeat(
              4,
            ),
          answer: "النواة ثم الريبوسوم ثم الشبكة ثم جولجي ثم الغشاء",
        },
      ],
    },
    homework: {
      id: 207,
      description: "واجب المراجعة",
      questions: [
        { id: 2071, text: "اكتب تعريف الخلية.", choices: [], answer: "وحدة بناء الكائن الحي" },
        { id: 2072, text: "الخلية أصغر وحدة حية:", choices: ["صح", "خطأ"], answer: "صح" },
      ],
    },
  },
  {
    id: 8,
    name: "",
    videos: [{ id: 81, detail: "ملخص سريع لما سبق", link: clip, showMove: "N" }],
    homeworkVideos: [],
    exam: {
      id: 108,
      description: "اختبار قصير: الجهاز العصبي",
      hours: 0.2583,
      questions: [
        {
          id: 1081,
          text: "الوحدة البنائية للجهاز العصبي هي:",
          choices: ["العصبون", "الشعيرة الدموية", "الليف العضلي"],
          answer: "العصبون",
        },
        {
          id: 1082,
          text: "اكتب اسم الجزء من العصبون الذي ينقل السيال بعيدا عن جسم الخلية.",
          answer: "المحور",
        },
        {
          id: 1083,
          text: "الفعل المنعكس يمر عبر:",
          choices: ["النخاع الشوكي", "المخيخ"],
          answer: "النخاع الشوكي",
        },
      ],
    },
  },
];

/** Exams the registered student has already taken, with the answers given; graded at seeding. */
export const seedExamAnswers: { examId: number; submittedAt: string; answers: Record<number, string> }[] = [
  {
    examId: 101,
    submittedAt: "2025-10-05 18:40:00",
    answers: { 1011: "الميتوكوندريا", 1012: "النواة", 1013: "روبرت هوك", 1014: "الجدار الخلوي" },
  },
  {
    examId: 102,
    submittedAt: "2025-10-19 18:25:00",
    answers: { 1021: "الطور الاستوائي", 1022: "2", 1023: "الميتوزي" },
  },
];

/**
 * The printable content behind both lesson PDFs and exam papers. insertDocument joins the lines
 * with newlines into one body, so an entry that itself contains a newline would read back as two
 * lines. An absent broken flag is stored as the form "drawn".
 */
export interface SeedDocument {
  /**
   * Links the documents row to the lesson_pdfs or exam_papers row that uses it. Both lists feed
   * the same documents table, so a slug should be distinct across the two, not just within its own
   * list.
   */
  slug: string;
  heading: string;
  /** Lines that do not fit the first page flow onto further pages. */
  lines: string[];
  /** Served as a file that is not a readable PDF. */
  broken?: true;
}

/** A question bank long enough to fill well over a hundred pages. */
const questionBankLines = Array.from({ length: 2400 }, (_, index) =>
  index % 2 === 0
    ? `Q${index / 2 + 1}. Explain step ${(index % 7) + 1} of the process in your own words.`
    : `   Hint: look at figure ${(index % 11) + 1} and name every part you see.`,
);

/**
 * Each entry yields a documents row and a lesson_pdfs row. The first four are a couple of lines
 * long; the last uses questionBankLines, where even indexes give a question and odd ones its hint.
 * Its 2400 lines therefore hold 1200 questions: index 0 is Q1 with step 1, index 1 is a hint for
 * figure 2, and index 2398 is Q1200 with step 5, as 2398 % 7 is 4.
 */
export const seedLessonPdfs: { serialNum: number; title: string; document: SeedDocument }[] = [
  {
    serialNum: 1,
    title: "ملخص الخلية ووظائف العضيات",
    document: {
      slug: "lesson-cell",
      heading: "Lesson 1 - The cell",
      lines: ["Membrane: controls what enters and leaves.", "Nucleus: holds the genetic material."],
    },
  },
  {
    serialNum: 2,
    title: "ملخص الانقسام الخلوي",
    document: {
      slug: "lesson-division",
      heading: "Lesson 2 - Cell division",
      lines: ["Mitosis: two identical cells.", "Meiosis: four cells with half the chromosomes."],
    },
  },
  {
    serialNum: 3,
    title: "تمارين الوراثة مع الحلول",
    document: {
      slug: "lesson-genetics",
      heading: "Lesson 3 - Genetics exercises",
      lines: ["Cross Tt x Tt and count the offspring.", "Answer: 1 TT, 2 Tt, 1 tt."],
    },
  },
  {
    serialNum: 4,
    title: "مراجعة عامة على الوحدة الأولى",
    document: {
      slug: "lesson-review",
      heading: "Unit 1 - Review",
      lines: ["Cell, division, genetics and DNA in one page.", "Solve every question before the exam."],
    },
  },
  {
    serialNum: 5,
    title: "بنك أسئلة الوحدة الأولى كاملا",
    document: { slug: "lesson-question-bank", heading: "Unit 1 - Question bank", lines: questionBankLines },
  },
];

/**
 * These ids go to the exam_papers table, apart from the exams table that holds 101 and its like,
 * so questionsOf finds nothing for them through this seed. The flag is copied unchanged, and both
 * "Y" and "N" occur. Paper 304 combines no lines with broken, which is stored as an empty body and
 * the form "broken".
 */
export const seedExamPapers: { examId: number; name: string; flag: string; document: SeedDocument }[] = [
  {
    examId: 301,
    name: "امتحان شهر أكتوبر",
    flag: "Y",
    document: {
      slug: "paper-october",
      heading: "Monthly exam - October",
      lines: ["Q1. Name the organelle that makes most of the cell's energy.", "Q2. Draw a plant cell."],
    },
  },
  {
    examId: 302,
    name: "امتحان شهر نوفمبر",
    flag: "N",
    document: {
      slug: "paper-november",
      heading: "Monthly exam - November",
      lines: ["Q1. Complete the Punnett square for Tt x tt.", "Q2. Where does translation happen?"],
    },
  },
  {
    examId: 303,
    name: "نموذج إجابة امتحان نوفمبر",
    flag: "Y",
    document: {
      slug: "paper-november-key",
      heading: "Monthly exam - November - answers",
      lines: ["A1. Tt and tt in equal numbers.", "A2. On the ribosome."],
    },
  },
  {
    examId: 304,
    name: "امتحان شهر ديسمبر",
    flag: "N",
    document: { slug: "paper-december", heading: "Monthly exam - December", lines: [], broken: true },
  },
];

/**
 * A support thread. No student is named here because seedTicketsTable assigns every ticket to the
 * registered student.
 */
export interface SeedTicket {
  serialNum: number;
  /**
   * Written in the same "YYYY-MM-DD HH:MM:SS" form as serverTimestamp, so comparing the texts also
   * compares the times. It serves both as the ticket's date and as the creation time of each of
   * its messages.
   */
  inputDate: string;
  /**
   * Stored inverted in status_ind: true becomes "N" and false becomes "Y".
   */
  ended: boolean;
  /** Messages oldest first; "student" marks the student's own. */
  messages: { from: "student" | "staff"; text: string }[];
}

/**
 * Taken from SeedTicket by indexed access, so the helpers below follow any change to the message
 * shape.
 */
type SeedMessage = SeedTicket["messages"][number];

/** Questions and answers from earlier in the term, which make the open ticket a long thread. */
const earlierExchanges: [string, string][] = [
  [
    "في حصة الخلية، ما الفرق بين الميتوكوندريا والبلاستيدات الخضراء؟",
    "الميتوكوندريا تطلق الطاقة من الغذاء، والبلاستيدات الخضراء تصنع الغذاء بالبناء الضوئي.",
  ],
  [
    "الفيديو رقم 12 يتوقف عند الدقيقة 03:15، هل المشكلة عندي؟",
    "جرّب شبكة أخرى أو أغلق التطبيق وافتحه من جديد.\nلو استمرت المشكلة ابعت لنا اسم الحصة.",
  ],
  [
    "هل الانقسام الميوزي يحدث في كل خلايا الجسم؟",
    "لا، يحدث في الخلايا التناسلية فقط، ويعطي خلايا فيها نصف عدد الكروموسومات.",
  ],
  ["امتى ينزل امتحان شهر نوفمبر؟", "الامتحان متاح من يوم السبت الساعة 8 مساء لمدة 48 ساعة."],
  ["نسيت كلمة مرور المنصة، أعمل إيه؟", "ابعت لنا رقمك التعريفي ورقم الموبايل المسجل، وسنرسل لك كلمة جديدة."],
  [
    "ما معنى DNA وRNA باختصار؟",
    "DNA يحمل المعلومات الوراثية في النواة، وRNA ينقلها ليُبنى البروتين في الريبوسوم.",
  ],
  [
    "درجتي في الواجب 7 من 10 مع إني متأكد من الإجابات.",
    "راجعنا ورقتك: السؤال الثالث كان يطلب وظيفتين وكتبت واحدة فقط.",
  ],
];

/** The earlier part of the open ticket: the student asks, the staff answer, in turn. */
function earlierThread(length: number): SeedMessage[] {
  // Each pair of indexes is one exchange: the even index gives the question, the odd one its
  // answer. An even length ends on a staff answer, which lets latestExchange continue with the
  // student; an odd length would put two student messages in a row.
  return Array.from({ length }, (_, index) => {
    // Halving the index selects the exchange and the remainder wraps around the seven entries:
    // indexes 0 and 1 use entry 0, 12 and 13 use entry 6, and 14 starts again at entry 0. The
    // fallback covers an undefined lookup, which would happen only if the list were empty.
    const [question, answer] = earlierExchanges[Math.floor(index / 2) % earlierExchanges.length] ?? ["", ""];
    return index % 2 === 0 ? { from: "student", text: question } : { from: "staff", text: answer };
  });
}

/** The open ticket's whole thread is this long, for the bench and the screenshots. */
export const openTicketThreadLength = 200;

/**
 * Closes the open ticket. It starts with the student and ends with the staff, so it keeps the
 * alternation of the generated part before it.
 */
const latestExchange: SeedMessage[] = [
  { from: "student", text: "مساء الخير، عندي سؤال في امتحان الوراثة." },
  { from: "staff", text: "مساء النور، تفضل اكتب سؤالك." },
  { from: "student", text: "في سؤال مربع بانيت لماذا الإجابة tt وليست Tt؟" },
  {
    from: "staff",
    text: "لأن علامة الاستفهام تقع في صف الأليل t وعمود الأليل t، فيجتمع فيها أليلان متنحيان.",
  },
];

/**
 * Ticket 1 is a short ended thread. Ticket 2 is open and is filled up to openTicketThreadLength:
 * 200 minus the 4 latest messages leaves 196 generated ones, or 98 exchanges, which is 14 rounds
 * of the seven. The array is built while the module loads, so the constants that earlierThread
 * reads must be declared above it; otherwise loading would throw a ReferenceError.
 */
export const seedTickets: SeedTicket[] = [
  {
    serialNum: 1,
    inputDate: "2025-10-02 17:20:00",
    ended: true,
    messages: [
      { from: "student", text: "السلام عليكم، الفيديو الثاني في حصة الانقسام لا يفتح عندي." },
      { from: "staff", text: "وعليكم السلام، هذا الفيديو متاح بعد حل الواجب. حل الواجب ثم جرّب مرة أخرى." },
      { from: "student", text: "تمام، شكرا جزيلا." },
    ],
  },
  {
    serialNum: 2,
    inputDate: "2025-11-14 19:05:00",
    ended: false,
    messages: [...earlierThread(openTicketThreadLength - latestExchange.length), ...latestExchange],
  },
];
