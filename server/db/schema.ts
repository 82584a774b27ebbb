/** Bumped when the tables change; a database whose user_version is 0 is new and gets created and seeded. */
export const schemaVersion = 2;

export const schemaSql = `
CREATE TABLE students (
  student_id   TEXT PRIMARY KEY,
  student_name TEXT,
  tel_stu      TEXT,
  stu_year     INTEGER CHECK (stu_year BETWEEN 1 AND 3),
  stu_num_new  INTEGER,
  is_register  TEXT NOT NULL CHECK (is_register IN ('Y', 'N')),
  points       INTEGER NOT NULL DEFAULT 0,
  center_name  TEXT,
  school_name  TEXT,
  berth_day    TEXT,
  address_name TEXT,
  tel_phone_f  TEXT,
  id_online    TEXT
);

-- Only a hash of each token is kept, so a copy of the database opens no session.
CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (student_id) ON DELETE CASCADE,
  created_at TEXT NOT NULL
);

CREATE TABLE lessons (
  lact_id   INTEGER PRIMARY KEY,
  lact_name TEXT NOT NULL
);

CREATE TABLE movies (
  move_id    INTEGER PRIMARY KEY,
  lact_id    INTEGER NOT NULL REFERENCES lessons (lact_id),
  kind       TEXT NOT NULL CHECK (kind IN ('lesson', 'homework')),
  move_detal TEXT,
  -- An absolute address, or a path on this server starting with "/".
  move_link  TEXT,
  show_move  TEXT
);

CREATE TABLE movie_entries (
  id         INTEGER PRIMARY KEY,
  student_id TEXT NOT NULL REFERENCES students (student_id) ON DELETE CASCADE,
  lact_id    INTEGER NOT NULL,
  move_id    INTEGER NOT NULL REFERENCES movies (move_id),
  entered_at TEXT NOT NULL
);

-- Exams and homework share one shape; homework has no time limit.
CREATE TABLE exams (
  exam_id   INTEGER PRIMARY KEY,
  lact_id   INTEGER NOT NULL REFERENCES lessons (lact_id),
  kind      TEXT NOT NULL CHECK (kind IN ('exam', 'homework')),
  exam_desc TEXT,
  time_sc   REAL
);

CREATE TABLE questions (
  q_id        INTEGER PRIMARY KEY,
  exam_id     INTEGER NOT NULL REFERENCES exams (exam_id),
  position    INTEGER NOT NULL,
  q_txt       TEXT,
  -- A path on this server starting with "/", or NULL.
  image_path  TEXT,
  -- JSON list of option texts; NULL for a question answered by typing.
  choices     TEXT,
  correct_ans TEXT NOT NULL
);

CREATE TABLE exam_results (
  student_id   TEXT NOT NULL REFERENCES students (student_id) ON DELETE CASCADE,
  exam_id      INTEGER NOT NULL REFERENCES exams (exam_id),
  exam_number  INTEGER NOT NULL,
  submitted_at TEXT NOT NULL,
  PRIMARY KEY (student_id, exam_id)
);

CREATE TABLE exam_result_answers (
  student_id TEXT NOT NULL,
  exam_id    INTEGER NOT NULL,
  q_id       INTEGER NOT NULL REFERENCES questions (q_id),
  ans_id     TEXT,
  num_stu    INTEGER NOT NULL CHECK (num_stu IN (0, 1)),
  PRIMARY KEY (student_id, exam_id, q_id),
  FOREIGN KEY (student_id, exam_id) REFERENCES exam_results (student_id, exam_id) ON DELETE CASCADE
);

CREATE TABLE homework_submissions (
  id           INTEGER PRIMARY KEY,
  student_id   TEXT NOT NULL REFERENCES students (student_id) ON DELETE CASCADE,
  exam_id      INTEGER NOT NULL REFERENCES exams (exam_id),
  submitted_at TEXT NOT NULL
);

CREATE TABLE homework_submission_answers (
  submission_id INTEGER NOT NULL REFERENCES homework_submissions (id) ON DELETE CASCADE,
  q_id          INTEGER NOT NULL REFERENCES questions (q_id),
  ans_id        TEXT,
  true_ans      TEXT,
  PRIMARY KEY (submission_id, q_id)
);

-- The text of the PDF documents this server draws (plain ASCII, so no font needs embedding).
-- A "broken" document is served as a file that starts like a PDF and is not one.
CREATE TABLE documents (
  slug    TEXT PRIMARY KEY CHECK (slug GLOB '[a-z0-9-]*'),
  heading TEXT NOT NULL,
  body    TEXT NOT NULL,
  form    TEXT NOT NULL DEFAULT 'drawn' CHECK (form IN ('drawn', 'broken'))
);

CREATE TABLE lesson_pdfs (
  serial_num INTEGER PRIMARY KEY,
  pdf_detal  TEXT,
  slug       TEXT NOT NULL REFERENCES documents (slug)
);

CREATE TABLE exam_papers (
  exam_id   INTEGER PRIMARY KEY,
  exam_name TEXT,
  slug      TEXT NOT NULL REFERENCES documents (slug),
  flag      TEXT
);

CREATE TABLE tickets (
  serial_num INTEGER PRIMARY KEY AUTOINCREMENT,
  student_id TEXT NOT NULL REFERENCES students (student_id) ON DELETE CASCADE,
  input_date TEXT NOT NULL,
  -- 'N' once the conversation has ended.
  status_ind TEXT NOT NULL CHECK (status_ind IN ('Y', 'N'))
);

CREATE UNIQUE INDEX one_open_ticket_per_student ON tickets (student_id) WHERE status_ind = 'Y';

CREATE TABLE ticket_messages (
  id           INTEGER PRIMARY KEY,
  serial_num   INTEGER NOT NULL REFERENCES tickets (serial_num) ON DELETE CASCADE,
  emp_name     TEXT NOT NULL,
  comment_note TEXT NOT NULL,
  created_at   TEXT NOT NULL
);
`;
