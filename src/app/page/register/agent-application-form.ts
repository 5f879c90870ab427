import { BaseForm, SectionForm } from 'orvane-starter-kit';

type AgentFieldInput = 'text' | 'yesNo' | 'number' | 'textarea';

interface AgentFieldRow {
  label: string;
  key: string;
  input: AgentFieldInput;
  isRequired: boolean;
}

interface AgentSectionRow {
  title: string;
  /** The user form's fields open this section. */
  isWithUserForm?: boolean;
  /** The three required pictures close this section. */
  isWithPictures?: boolean;
  fields: AgentFieldRow[];
}

const row = (label: string, key: string, input: AgentFieldInput, isRequired: boolean) => ({
  label,
  key,
  input,
  isRequired,
});

/** The agent application's sections and the fields it adds to the user form. */
export const AGENT_SECTIONS: readonly AgentSectionRow[] = [
  {
    title: 'Umum',
    isWithUserForm: true,
    fields: [
      row('Agama', 'religion', 'text', true),
      row('Apakah pernah terlibat dalam kasus kriminal?', 'isCrime', 'yesNo', true),
    ],
  },
  {
    title: 'Identitas',
    fields: [
      row('Nomor KTP/SIM', 'identityNumber', 'text', true),
      row('Alamat KTP/SIM', 'identityAddress', 'text', true),
      row('Kota KTP/SIM', 'identityCity', 'text', true),
    ],
  },
  {
    title: 'Keluarga',
    fields: [
      row(
        'Apakah keluarga anda ada yang bergabung di property lain?',
        'isHavingRelationFromOtherAgency',
        'yesNo',
        true,
      ),
      row('Nama Ayah', 'fatherName', 'text', false),
      row('Nama Ibu', 'motherName', 'text', false),
      row('Saudara Kandung 1', 'brother1', 'text', false),
      row('Saudara Kandung 2', 'brother2', 'text', false),
    ],
  },
  {
    title: 'Pendidikan',
    fields: [
      row('Tempat Lulusan SMA', 'highSchoolName', 'text', false),
      row('Tempat Lulusan Kuliah', 'universityName', 'text', false),
      row('Akademi/Gelar/Jurusan', 'major', 'text', false),
      row('Apakah anda bisa berbahasa inggris?', 'isEnglish', 'yesNo', true),
    ],
  },
  {
    title: 'Pekerjaan',
    fields: [
      row('Apakah anda mempunyai kendaran pribadi?', 'isHavePersonalTransport', 'yesNo', true),
      row('Nama Perusahaan', 'oldCompany', 'text', false),
      row('Apakah masih aktif di perusahaan tersebut?', 'isActiveAtOldCompany', 'yesNo', false),
      row('Penhasilan yang diharapkan', 'sallaryExpectancy', 'number', true),
      row('Kelebihan', 'positive', 'textarea', false),
      row('Kekuyrangan', 'negative', 'textarea', false),
      row('Prestasi yang pernah diraih', 'bestAchievement', 'textarea', false),
      row('Mengapa ingin bergabung dengan kami?', 'whyEstate', 'textarea', true),
    ],
  },
  { title: 'Lampirkan wajib', isWithPictures: true, fields: [] },
];

/** Captions of the three required pictures, by position. */
export const AGENT_PICTURE_CAPTIONS = [
  'KTP/SIM dengan jelas',
  'Foto Selfie dengan KTP/SIM',
  'NPWP',
] as const;

function buildAgentField({ label, key, input, isRequired }: AgentFieldRow): BaseForm {
  const field = new BaseForm(label, key).setIsRequired(isRequired);
  switch (input) {
    case 'yesNo':
      return field.setInputTypeSelectTrueFalse();
    case 'number':
      return field.setInputTypeNumber();
    case 'textarea':
      return field.setInputTypeTextarea();
    case 'text':
      return field;
  }
}

/**
 * The six sections of the agent application around the given user-form fields; `pictures` are
 * the three upload fields, which get their captions and become required here.
 */
export function buildAgentApplicationSections(
  userForm: BaseForm[],
  pictures: BaseForm[],
): SectionForm[] {
  pictures.forEach((picture, index) => {
    picture.label = AGENT_PICTURE_CAPTIONS[index] ?? picture.label;
    picture.setIsRequired();
  });
  return AGENT_SECTIONS.map((section) => ({
    title: section.title,
    baseForms: [
      ...(section.isWithUserForm ? userForm : []),
      ...section.fields.map(buildAgentField),
      ...(section.isWithPictures ? pictures : []),
    ],
  }));
}
