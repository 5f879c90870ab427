import { fail, ok } from '../core/envelope.ts';
import { isReply, requireUser } from '../core/guards.ts';
import { firstOfList, flag, isGiven, text } from '../core/params.ts';
import { hashPassword, hashSeededPassword, verifyPassword } from '../core/passwords.ts';
import type { Router } from '../core/router.ts';
import { decodePicture } from '../media/uploads.ts';
import { presentOwnUser } from '../records/user-record.ts';
import { zeroBadges } from '../seed/users.ts';
import type { UserRow } from '../state/types.ts';
import {
  EMAIL_PATTERN,
  passwordProblem,
  readProfile,
  REGISTER_REQUIRED_FIELDS,
} from './user-fields.ts';

const PREFIX = 'apps/';

/** Compared against when the e-mail is unknown, so a refusal takes as long either way. */
const DUMMY_HASH = hashSeededPassword('not-a-password', 'dummy-salt');

const AGENT_REQUIRED: Record<string, string> = {
  religion: 'Agama',
  isCrime: 'Apakah pernah terlibat dalam kasus kriminal?',
  identityNumber: 'Nomor KTP/SIM',
  identityAddress: 'Alamat KTP/SIM',
  identityCity: 'Kota KTP/SIM',
  isHavingRelationFromOtherAgency: 'Apakah keluarga anda ada yang bergabung di property lain?',
  isEnglish: 'Apakah anda bisa berbahasa inggris?',
  isHavePersonalTransport: 'Apakah anda mempunyai kendaran pribadi?',
  sallaryExpectancy: 'Penhasilan yang diharapkan',
  whyEstate: 'Mengapa ingin bergabung dengan kami?',
};
const AGENT_OPTIONAL = [
  'fatherName',
  'motherName',
  'brother1',
  'brother2',
  'highSchoolName',
  'universityName',
  'major',
  'oldCompany',
  'isActiveAtOldCompany',
  'positive',
  'negative',
  'bestAchievement',
];
const AGENT_PICTURES: Record<string, string> = {
  '1_orvane_image_id': 'KTP/SIM dengan jelas',
  '2_orvane_image_id': 'Foto Selfie dengan KTP/SIM',
  '3_orvane_image_id': 'NPWP',
};

export function registerAccountRoutes(router: Router): void {
  router.add(PREFIX + 'login', async (ctx) => {
    const username = text(ctx.param['username']).trim();
    const password = text(ctx.param['password']);
    if (username === '' || password === '') return fail('Email dan password wajib diisi.');
    const user = ctx.state.userByEmail(username);
    const matches = await verifyPassword(password, user?.passwordHash ?? DUMMY_HASH);
    if (!user || !matches) return fail('Email atau password salah.');
    if (!user.isVerified) {
      return fail(
        'Akun Anda belum diverifikasi. Silakan cek email Anda atau kirim ulang verifikasi.',
      );
    }
    ctx.logIn(user.id);
    return ok(
      { user: presentOwnUser(ctx.view, user) },
      `Login berhasil. Selamat datang, ${user.name}!`,
    );
  });

  router.add(PREFIX + 'logout', (ctx) => {
    ctx.logOut();
    return ok(null, 'Anda telah keluar.');
  });

  router.add(PREFIX + 'register', async ({ param, state, uploads }) => {
    const profile = readProfile(param, state, REGISTER_REQUIRED_FIELDS);
    if (typeof profile === 'string') return fail(profile);
    const email = text(param['email']).trim().toLowerCase();
    if (!EMAIL_PATTERN.test(email) || email.length > 150) return fail('Format email tidak valid.');
    const problem = passwordProblem(text(param['password']), text(param['password_confirmation']));
    if (problem) return fail(problem);
    if (state.userByEmail(email))
      return fail('Email sudah terdaftar. Silakan login atau gunakan lupa password.');

    const isAgentApplication = flag(param['isAgentRegistration']);
    let application: Record<string, unknown> | null = null;
    if (isAgentApplication) {
      const missing = Object.entries(AGENT_REQUIRED)
        .filter(([key]) => !isGiven(param[key]))
        .map(([, caption]) => caption);
      const decoded: [key: string, picture: { mime: string; data: Buffer }][] = [];
      for (const [key, caption] of Object.entries(AGENT_PICTURES)) {
        const value = firstOfList(param[key]);
        if (!isGiven(value)) {
          missing.push(caption);
          continue;
        }
        const picture = decodePicture(value);
        if (!picture.ok) return fail(`${caption}: ${picture.message}`);
        decoded.push([key, picture]);
      }
      if (missing.length > 0) return fail(`Kolom berikut wajib diisi: ${missing.join(', ')}.`);
      application = {};
      for (const key of [...Object.keys(AGENT_REQUIRED), ...AGENT_OPTIONAL]) {
        application[key] = text(param[key]).slice(0, 2000);
      }
      // Stored only once every answer is in.
      application['pictures'] = Object.fromEntries(
        decoded.map(([key, picture]) => [key, uploads.save(picture)]),
      );
    }

    const id = state.nextId('users', state.users.keys());
    const user: UserRow = {
      id,
      email,
      passwordHash: await hashPassword(text(param['password'])),
      isAgent: false,
      isVerified: true,
      picture: null,
      created_at: Date.now(),
      requestBadges: zeroBadges(),
      vendorCount: 0,
      agentApplication: application,
      ...profile,
    };
    state.users.set(id, user);
    return ok(
      null,
      isAgentApplication
        ? 'Pendaftaran agen berhasil dikirim. Tim kami akan menghubungi Anda; sementara itu Anda dapat login sebagai member.'
        : 'Registrasi berhasil. Silakan login dengan email dan password Anda.',
    );
  });

  router.add(PREFIX + 'update-profile', async (ctx) => {
    const user = requireUser(ctx);
    if (isReply(user)) return user;
    const required = REGISTER_REQUIRED_FIELDS.filter(
      (key) => !['email', 'password', 'password_confirmation'].includes(key),
    );
    const profile = readProfile(ctx.param, ctx.state, required);
    if (typeof profile === 'string') return fail(profile);
    const password = text(ctx.param['password']);
    let passwordHash = user.passwordHash;
    if (password !== '') {
      const problem = passwordProblem(password, text(ctx.param['password_confirmation']));
      if (problem) return fail(problem);
      passwordHash = await hashPassword(password);
    }
    let picture = user.picture;
    const upload = firstOfList(ctx.param['profile_picture_id']);
    if (isGiven(upload)) {
      if (user.isAgent) return fail('Hanya admin yang dapat mengganti profile picture agent');
      const decoded = decodePicture(upload);
      if (!decoded.ok) return fail(decoded.message);
      picture = { source: 'upload', name: ctx.uploads.save(decoded) };
    }
    Object.assign(user, profile, { passwordHash, picture });
    return ok({ user: presentOwnUser(ctx.view, user) }, 'Profil berhasil diperbarui.');
  });

  const mailRoute = (path: string, message: string) =>
    router.add(PREFIX + path, ({ param }) => {
      const email = text(param['email']).trim();
      if (!EMAIL_PATTERN.test(email)) return fail('Masukkan alamat email yang valid.');
      // The same answer whether or not the address has an account, so it reveals none.
      return ok(null, message);
    });
  mailRoute(
    'forget-password',
    'Jika email tersebut terdaftar, tautan untuk mengatur ulang password telah dikirim.',
  );
  mailRoute(
    'resend-verification',
    'Jika email tersebut terdaftar dan belum diverifikasi, email verifikasi telah dikirim ulang.',
  );
}
