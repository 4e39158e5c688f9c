import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextBody2, TextHeadLine2 } from "#/core/styles/text";
import { MaskTextInputFormatter } from "#/modules/auth/presentation/widgets/phone_input/mask_text_input_formatter";
import { PaymentPlanController } from "#/modules/student/financial/presentation/controllers/payment_plan_controller";
import styles from "#/modules/student/financial/presentation/widgets/plan_checkout.module.css";
import { PlanSummaryCard } from "#/modules/student/financial/presentation/widgets/plan_summary_card";
import { tr, trText } from "#/platform/i18n";
import { container } from "#/platform/state";
import { AppBarDefault } from "#/shared/widgets/app_bar/app_bar_default";
import { PrimaryButton } from "#/shared/widgets/buttons/primary_button";
import { PasswordEye } from "#/shared/widgets/inputs/password_eye";
import { TextfieldDefault } from "#/shared/widgets/inputs/textfield_default";
import { SelectGenderWidget } from "#/shared/widgets/select_gender/select_gender_widget";

const PHONE_MASK = new MaskTextInputFormatter("(##) #####-####");
const CPF_MASK = new MaskTextInputFormatter("###.###.###-##");
const DATE_MASK = new MaskTextInputFormatter("##/##/####");
const CEP_MASK = new MaskTextInputFormatter("#####-###");

/** Checkout step 1: the buyer's personal data and billing address. */
export const PlanPersonalData = observer(function PlanPersonalData() {
  const [c] = useState(() => container.find(PaymentPlanController));
  // The CPF field stays for as long as the page lives once the stored user had none.
  const [askCpf] = useState(() => !c.cpf);
  const visitor = c.findYourPersonalFlow;
  return (
    <div className={styles.page}>
      <AppBarDefault titleWidget={<TextHeadLine2 text="sign_up" as="h1" />} />
      <main className={styles.form}>
        <PlanSummaryCard plan={c.selectedPlan} progress={0.4} step="step_1_of_3" />
        {visitor ? (
          <>
            <TextfieldDefault label="Nome" hint="Digite nome *" onChanged={(t) => c.setField("name", t)} />
            <TextfieldDefault
              label="E-mail"
              hint="Digite seu e-mail *"
              keyboardType="email"
              autoComplete="email"
              onChanged={(t) => c.setField("email", t)}
            />
            <TextfieldDefault
              label="Telefone"
              hint="Digite seu telefone *"
              keyboardType="phone"
              inputFormatters={[PHONE_MASK]}
              onChanged={(t) => c.setField("phone", t)}
            />
          </>
        ) : null}
        {askCpf ? (
          <TextfieldDefault
            label={tr("cpf_financial")}
            hint={tr("enter_cpf")}
            keyboardType="number"
            inputFormatters={[CPF_MASK]}
            onChanged={(t) => c.setField("cpf", t)}
          />
        ) : null}
        {visitor ? (
          <>
            <TextfieldDefault
              label="Senha"
              hint="Digite sua senha"
              autoComplete="new-password"
              maxLines={1}
              obscure={!c.passwordVisible}
              suffix={<PasswordEye shown={c.passwordVisible} onToggle={c.changePasswordVisibility} />}
              onChanged={(t) => c.setField("password", t)}
            />
            <TextfieldDefault
              label="Data de nascimento"
              hint={trText("00/00/0000")}
              keyboardType="number"
              inputFormatters={[DATE_MASK]}
              onChanged={c.setBirthDateText}
            />
            <TextBody2 text="Gênero" />
            <SelectGenderWidget onGenderSelected={(code) => c.setField("sex", code)} />
          </>
        ) : null}
        <TextfieldDefault
          label={tr("cep")}
          hint={tr("enter_cep")}
          initialText={c.cep}
          keyboardType="number"
          maxLength={9}
          inputFormatters={[CEP_MASK]}
          onChanged={(t) => void c.onCepChanged(t)}
        />
        {c.address.logradouro === "" ? (
          <TextfieldDefault label={tr("street")} hint={tr("enter_street")} onChanged={(t) => c.setField("street", t)} />
        ) : null}
        {c.address.bairro === "" ? (
          <TextfieldDefault
            label={tr("neighborhood")}
            hint={tr("enter_neyborhood")}
            onChanged={(t) => c.setField("neighborhood", t)}
          />
        ) : null}
        <TextfieldDefault
          label={tr("house_number")}
          hint={tr("enter_house_number")}
          initialText={c.houseNumber}
          onChanged={(t) => c.setField("houseNumber", t)}
        />
        <TextfieldDefault
          label={tr("complement")}
          hint={tr("enter_complement")}
          initialText={c.complement}
          onChanged={(t) => c.setField("complement", t)}
        />
      </main>
      <footer className={styles.footer}>
        <PrimaryButton label="next" fullWidth height={48} enabled={c.personalDataValid} onTap={c.next} />
      </footer>
    </div>
  );
});
